// Fills the key pair of the built configuration file from the deployment's settings
// (APP_U_KEY, APP_R_KEY), so no key is ever committed. Without them the values stay empty.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const file = process.argv[2] ?? 'www/browser/assets/config.json';
/** @type {Record<string, string | undefined>} */
const keys = { app_u_key: process.env.APP_U_KEY, app_r_key: process.env.APP_R_KEY };
if (!Object.values(keys).some(Boolean)) process.exit(0);
if (!existsSync(file)) {
  console.error(`No built configuration at ${file}: build first.`);
  process.exit(1);
}
const config = JSON.parse(readFileSync(file, 'utf8'));
for (const [key, value] of Object.entries(keys)) if (value) config[key] = value;
writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
console.log(`Filled ${Object.keys(keys).filter((k) => keys[k]).join(' and ')} in ${file}`);
