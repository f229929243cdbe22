import { withinTimeLimit } from '../../services/request-time-limit';
import { ToolService } from '../../services/tool.service';

/**
 * One request under the loading indicator: its answer, or null when it failed or did not
 * answer within the time limit. The indicator is gone when it resolves, whatever happened.
 */
export async function underLoading<T>(tool: ToolService, send: () => Promise<T>): Promise<T | null> {
  await tool.LoadingPresent();
  try {
    return await withinTimeLimit(send());
  } catch {
    return null;
  } finally {
    await tool.LoadingDismiss();
  }
}
