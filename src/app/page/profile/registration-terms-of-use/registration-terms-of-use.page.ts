import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { UtilService } from 'corvane.ui.components';
import { SystemBrowserPlugin } from 'phone-bridge';
import { Subscription } from 'rxjs';
import { isHttpsAddress, quietly, textSection } from '../../../shared/outside-values';
import { TermsBlockView, buildTermsDocument } from './terms-of-use-document';

const SECTION = 'terms';

/** The lender's terms of use, built from the section `terms` of the current language. */
@Component({
  selector: 'ui-registration-terms-of-use',
  standalone: false,
  templateUrl: './registration-terms-of-use.page.html',
  styleUrl: './registration-terms-of-use.page.scss',
})
export class RegistrationTermsOfUsePage implements OnInit, OnDestroy {
  dispObj: Record<string, string> = {};
  companyType = '';
  /** The query value `from`: "setting" when opened from the settings area. */
  parameter?: string;
  blocks: TermsBlockView[] = [];

  private reading?: Subscription;

  constructor(
    route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly translate: TranslateService,
    private readonly util: UtilService,
    private readonly browser: SystemBrowserPlugin,
  ) {
    const from = route.snapshot.queryParamMap.get('from');
    if (from) this.parameter = from;
  }

  ngOnInit(): void {
    this.companyType = this.util.getAppConfig().companyType ?? '';
    this.readTexts();
  }

  /** Reads the texts again, so that a language changed further on shows on the way back. */
  ionViewDidEnter(): void {
    this.readTexts();
  }

  ngOnDestroy(): void {
    this.reading?.unsubscribe();
  }

  back(): void {
    if (this.parameter === 'setting') {
      void this.navCtrl.navigateBack('settings');
    } else {
      void this.navCtrl.back();
    }
  }

  goPrivacyPolicy(): void {
    void this.navCtrl.navigateForward('registration-terms-privacy-policy');
  }

  /** Opens the address outside the app; the address comes from a downloaded text, so https only. */
  clickLink(url: string): void {
    if (!isHttpsAddress(url)) return;
    void quietly(this.browser.open(url), 'The system browser could not open the portal');
  }

  private readTexts(): void {
    this.reading?.unsubscribe();
    this.reading = this.translate.get(SECTION).subscribe((section: unknown) => {
      // A language without the section answers with the key itself; that shows an empty document.
      this.dispObj = textSection(section);
      this.blocks = buildTermsDocument(this.dispObj, this.companyType);
    });
  }
}
