/*
 * Angular page for the privacy-policy component; HostPage makes its base class from a field name
 * and a hook name.
 */
import { Component, ViewChild } from '@angular/core';
import type { RegistrationTermsPrivacyPolicyComponent } from 'corvane.ui.components/profile';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-registration-terms-privacy-policy',
  standalone: false,
  templateUrl: './registration-terms-privacy-policy.page.html',
  styleUrl: './registration-terms-privacy-policy.page.scss',
})
export class RegistrationTermsPrivacyPolicyPage extends HostPage('termsPP', 'ionViewDidEnter') {
  /**
   * Name shared with HostPage's argument and the template reference; keep all three equal.
   */
  @ViewChild('termsPP', { static: true }) termsPP!: RegistrationTermsPrivacyPolicyComponent;
}
