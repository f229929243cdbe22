import { withinTimeLimit } from '../services/request-time-limit';
import type { ToolService } from '../services/tool.service';

/** What one request came to: its reply, or what made it fail (an error, or the reply that refused). */
export type RequestAnswer<T> = { ok: true; reply: T } | { ok: false; cause: unknown };

/** Whether a reply reports success; a request without one counts every reply as success. */
export type ReplyCheck = (reply: unknown) => boolean;

/**
 * The one way the package runs a request: under the loading indicator, ended at the one time
 * limit of the package's requests, with the indicator gone when it resolves whatever happened.
 * It never rejects: a failure, a refusing reply (by `accepts`) and no answer in time all come
 * back as `{ ok: false }`. Screens reach it through their `ScreenVisit`; services that run
 * without a screen (the sign-in from the device's saved setting) call it themselves.
 */
export async function underIndicator<T>(tool: Pick<ToolService, 'LoadingPresent' | 'LoadingDismiss'>, send: () => Promise<T>, accepts?: ReplyCheck): Promise<RequestAnswer<T>> {
  try {
    // The limit runs from the moment the indicator is asked for, so that it never stays longer, however long it takes to show.
    const reply = await withinTimeLimit(tool.LoadingPresent().then(() => send()));
    return !accepts || accepts(reply) ? { ok: true, reply } : { ok: false, cause: reply };
  } catch (cause) {
    return { ok: false, cause };
  } finally {
    await tool.LoadingDismiss();
  }
}

/** The reply of a request that succeeded, else null. */
export function replyOf<T>(answer: RequestAnswer<T>): T | null {
  return answer.ok ? answer.reply : null;
}
