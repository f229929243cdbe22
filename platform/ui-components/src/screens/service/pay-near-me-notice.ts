import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';

/** The not-available notice of a cash-payment network screen, in its own section's words. */
export function payNearMeUnavailable(tool: ToolService, translate: TranslateService, section: 'ui-pay-near-me' | 'ui-pay-near-me-location'): Promise<void> {
  return tool.alert(translate.instant(`${section}.tipsEight`), translate.instant(`${section}.tipsSeven`));
}
