import { withinTimeLimit } from './request-time-limit';
import { ToolService } from './tool.service';

/**
 * One server request under the loading indicator: resolves with the reply when it reports
 * success, and with null for a refusal, a failure or no answer within the time limit. The
 * indicator is gone when it resolves, whatever happened.
 */
export async function checkedRequest(tool: ToolService, send: () => Promise<unknown>): Promise<unknown> {
  await tool.LoadingPresent();
  try {
    const reply = await withinTimeLimit(send());
    return tool.CheckResponse(reply) ? reply : null;
  } catch {
    return null;
  } finally {
    await tool.LoadingDismiss();
  }
}
