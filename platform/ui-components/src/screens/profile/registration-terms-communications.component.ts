import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { UtilService } from '../../services/util.service';
import { communicationsBlocks } from '../../shared/communications-document';
import { LegalDocumentScreen, legalDocumentTemplate } from './legal-document-screen';

const SECTION = 'ui-registration-terms-communications';

/**
 * The communications consent and wireless policy of the agreement step. Its page forwards no
 * page event, so it reads its texts when it is created.
 */
@Component({
  selector: 'ui-registration-terms-communications',
  standalone: false,
  template: legalDocumentTemplate(SECTION, 'tipsOne'),
})
export class RegistrationTermsCommunicationsComponent extends LegalDocumentScreen {
  constructor(translate: TranslateService, util: UtilService) {
    const partner = util.getIsTavrinAccount() === 'Y';
    super(translate, SECTION, () => communicationsBlocks(partner));
  }
}
