import { NavController } from '@ionic/angular';

/** The already-registered answer; two routes show it, each under its own section of the same texts. */
export function alreadyRegisteredTemplate(section: string): string {
  return `
    <ui-screen-shell section="${section}" heading="tipsOne" back="none">
      <div class="ion-padding">
        <p>{{ '${section}.tipsTwo' | translate }}</p>
        <p>{{ '${section}.tipsThree' | translate }}</p>
        <ui-step-footer [primary]="'${section}.tipsFour' | translate" [secondary]="'${section}.tipsFive' | translate" (primaryEvent)="backToLogin()" (secondaryEvent)="tryAgain()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `;
}

export abstract class AlreadyRegisteredScreen {
  constructor(private readonly nav: NavController) {}

  ionViewDidEnter(): void {}

  backToLogin(): void {
    void this.nav.navigateRoot('/login');
  }

  /** Back to the identity step, which begins afresh. */
  tryAgain(): void {
    void this.nav.navigateBack('/registration');
  }
}
