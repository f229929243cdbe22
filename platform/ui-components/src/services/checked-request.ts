import { reportsSuccess } from '../shared/reply-fields';
import { replyOf, underIndicator } from '../shared/under-indicator';
import { ToolService } from './tool.service';

/**
 * One server request under the loading indicator: resolves with the reply when it reports
 * success, and with null for a refusal, a failure or no answer within the time limit.
 * The older form of `underIndicator`, kept for the area services that still use it; a screen
 * runs its requests through its `ScreenVisit`.
 */
export async function checkedRequest(tool: ToolService, send: () => Promise<unknown>): Promise<unknown> {
  return replyOf(await underIndicator(tool, send, reportsSuccess));
}
