import { withinTimeLimit } from '../services/request-time-limit';
import type { ToolService } from '../services/tool.service';

/** What one request came to: its reply, or what made it fail (an error, or the reply that refused). */
export type RequestAnswer<T> = { ok: true; reply: T } | { ok: false; cause: unknown };

/** Whether a reply reports success; a request without one counts every reply as success. */
export type ReplyCheck = (reply: unknown) => boolean;

/**
 * The one way the package runs a request: under the loading indicator, ended at the one time
 * limit of the package's requests, with the indicator on its way out when it resolves whatever
 * happened.
 * It never rejects: a failure, a refusing reply (by `accepts`) and no answer in time all come
 * back as `{ ok: false }`. Screens reach it through their `ScreenVisit`; services that run
 * without a screen (the sign-in from the device's saved setting) call it themselves.
 */
export async function underIndicator<T>(tool: Pick<ToolService, 'LoadingPresent' | 'LoadingDismiss'>, send: () => Promise<T>, accepts?: ReplyCheck): Promise<RequestAnswer<T>> {
  // The indicator's own animations take a few hundred ms each on a slow phone: the request
  // does not wait for it to come up, nor the answer for it to go. An indicator that cannot be
  // shown stops nothing.
  tool.LoadingPresent().catch(() => undefined);
  try {
    const reply = await withinTimeLimit(send());
    return !accepts || accepts(reply) ? { ok: true, reply } : { ok: false, cause: reply };
  } catch (cause) {
    return { ok: false, cause };
  } finally {
    void tool.LoadingDismiss();
  }
}

/** The reply of a request that succeeded, else null. */
export function replyOf<T>(answer: RequestAnswer<T>): T | null {
  return answer.ok ? answer.reply : null;
}
