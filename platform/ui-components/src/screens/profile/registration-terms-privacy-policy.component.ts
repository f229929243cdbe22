import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { privacyPolicyBlocks } from '../../shared/privacy-policy-document';
import { LegalDocumentScreen, legalDocumentTemplate } from './legal-document-screen';

/** The privacy policy, opened from the sign-in footer, the terms of use and the agreement step. */
@Component({
  selector: 'ui-registration-terms-privacy-policy',
  standalone: false,
  template: legalDocumentTemplate('privacy', 'title'),
})
export class RegistrationTermsPrivacyPolicyComponent extends LegalDocumentScreen {
  constructor(translate: TranslateService) {
    super(translate, 'privacy', privacyPolicyBlocks);
  }

  /** Reads the texts again, so that a language changed further on shows on the way back. */
  ionViewDidEnter(): void {
    this.document.read();
  }
}
