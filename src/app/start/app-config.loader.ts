import { InjectionToken } from '@angular/core';
import type { AppConfig } from 'corvane.ui.components';
import { errorText, isHttpsAddress } from '../shared/outside-values';

export const CONFIG_PATH = 'assets/config.json';

/** The configuration as read before the application module starts. */
export const LOADED_APP_CONFIG = new InjectionToken<AppConfig>('LOADED_APP_CONFIG');

type KeyType = 'string' | 'boolean';

const REQUIRED_KEYS: Record<Exclude<keyof AppConfig, 'companyType' | 'customerServiceEmail'>, KeyType> = {
  railsBankApiUrl: 'string',
  gatewayUrl: 'string',
  paynearmeUrl: 'string',
  isOnline: 'boolean',
  phone: 'string',
  phoneCash: 'string',
  app_u_key: 'string',
  app_r_key: 'string',
  version: 'string',
};

// Their readers cope without them (no brand code: the brand-neutral texts and requests;
// no customer-service address: the e-mail line as plain text), so only a wrong type stops the start.
const OPTIONAL_KEYS: Record<'companyType' | 'customerServiceEmail', KeyType> = {
  companyType: 'string',
  customerServiceEmail: 'string',
};

/** Bases that tokens, passwords and payment data are sent to: anything but https is refused. */
const SERVER_BASES = ['railsBankApiUrl', 'gatewayUrl', 'paynearmeUrl'] as const;

/** Every reader uses the values unchecked, so a bad file must stop the start here. */
export function validateAppConfig(body: unknown): AppConfig {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error(`${CONFIG_PATH} must hold one JSON object`);
  }
  const record = body as Record<string, unknown>;
  const problems = [
    ...Object.entries(REQUIRED_KEYS).filter(([key, type]) => typeof record[key] !== type),
    ...Object.entries(OPTIONAL_KEYS).filter(([key, type]) => record[key] !== undefined && typeof record[key] !== type),
  ].map(([key, type]) => `"${key}" (${type})`);
  if (problems.length) throw new Error(`${CONFIG_PATH} lacks or mistypes ${problems.join(', ')}`);
  for (const key of SERVER_BASES) {
    if (!isHttpsAddress(record[key])) throw new Error(`${CONFIG_PATH}: "${key}" must be an https address`);
  }
  for (const key of ['railsBankApiUrl', 'gatewayUrl'] as const) {
    if (!(record[key] as string).endsWith('/')) throw new Error(`${CONFIG_PATH}: "${key}" must end with "/"`);
  }
  return record as unknown as AppConfig;
}

/**
 * Reads and checks the configuration file. It runs before the application module
 * starts, so that `UtilService.getAppConfig` can answer synchronously from the first screen on.
 */
export async function loadAppConfig(fetchFile: typeof fetch = fetch): Promise<AppConfig> {
  let body: unknown;
  try {
    const reply = await fetchFile(CONFIG_PATH, { cache: 'no-store' });
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    body = JSON.parse(await reply.text());
  } catch (error) {
    // The parser's own message quotes the file, which may hold the deployment's key.
    const reason = error instanceof SyntaxError ? 'not JSON' : errorText(error);
    throw new Error(`Cannot start: ${CONFIG_PATH} could not be read (${reason})`);
  }
  try {
    return validateAppConfig(body);
  } catch (error) {
    throw new Error(`Cannot start: ${(error as Error).message}`);
  }
}
