import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { communicationsBlocks } from '../../shared/communications-document';
import { LegalDocumentReader } from '../../shared/legal-document-reader';
import { UtilService } from '../../services/util.service';

/**
 * The communications consent and wireless policy of the agreement step. Its page forwards no
 * page event, so it reads its texts when it is created.
 */
@Component({
  selector: 'ui-registration-terms-communications',
  standalone: false,
  template: `
    <app-navigation [title]="document.text('tipsOne')" [haveBack]="true" [headerLineStyleStatus]="true" (backEvent)="back()"></app-navigation>
    <ion-content class="ui-screen-content" data-section="ui-registration-terms-communications">
      <ui-legal-document [blocks]="document.blocks"></ui-legal-document>
    </ion-content>
  `,
})
export class RegistrationTermsCommunicationsComponent implements OnInit, OnDestroy {
  readonly document: LegalDocumentReader;

  constructor(
    translate: TranslateService,
    util: UtilService,
    private readonly navCtrl: NavController,
  ) {
    const partner = util.getIsTavrinAccount() === 'Y';
    this.document = new LegalDocumentReader(translate, 'ui-registration-terms-communications', () => communicationsBlocks(partner));
  }

  ngOnInit(): void {
    this.document.read();
  }

  ngOnDestroy(): void {
    this.document.stop();
  }

  back(): void {
    void this.navCtrl.back();
  }
}
