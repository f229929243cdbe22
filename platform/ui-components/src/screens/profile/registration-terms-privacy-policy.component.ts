import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LegalDocumentReader } from '../../shared/legal-document-reader';
import { privacyPolicyBlocks } from '../../shared/privacy-policy-document';

/** The privacy policy, opened from the sign-in footer, the terms of use and the agreement step. */
@Component({
  selector: 'ui-registration-terms-privacy-policy',
  standalone: false,
  template: `
    <app-navigation [title]="document.text('title')" [haveBack]="true" [headerLineStyleStatus]="true" (backEvent)="back()"></app-navigation>
    <ion-content class="ui-screen-content" data-section="privacy">
      <ui-legal-document [blocks]="document.blocks"></ui-legal-document>
    </ion-content>
  `,
})
export class RegistrationTermsPrivacyPolicyComponent implements OnInit, OnDestroy {
  readonly document: LegalDocumentReader;

  constructor(
    translate: TranslateService,
    private readonly navCtrl: NavController,
  ) {
    this.document = new LegalDocumentReader(translate, 'privacy', privacyPolicyBlocks);
  }

  ngOnInit(): void {
    this.document.read();
  }

  ionViewDidEnter(): void {
    this.document.read();
  }

  ngOnDestroy(): void {
    this.document.stop();
  }

  /** Back one step, to whichever screen opened the policy. */
  back(): void {
    void this.navCtrl.back();
  }
}
