/*
 * Lets the customer pick one of two app languages and save the choice. The stored language is read
 * on init and preselects a radio; a tap only changes `selected`, and the language service hears of
 * it when Save is pressed. Saving runs through the screen's own visit object, whose busy flag also
 * disables the button, and an ok answer leads back to the settings menu.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppLanguage, LanguageService, isAppLanguage } from '../../services/language.service';
import { ScreenVisit } from '../../shared/screen-visit';

interface LanguageChoice {
  value: AppLanguage;
  /** Key of its name in the section `ui-setting-language`. */
  label: string;
}

/** Where the customer chooses the app's language. */
@Component({
  selector: 'ui-setting-language',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="ui-setting-language" back="arrow">
      <div class="ion-padding">
        <p class="choose">{{ 'ui-setting-language.chooseLanguage' | translate }}</p>
        <ion-radio-group [value]="selected" (ionChange)="select($event.detail.value)">
          @for (choice of choices; track choice.value) {
            <ion-item lines="full" class="language-choice" [attr.data-language]="choice.value">
              <ion-radio [value]="choice.value" justify="space-between">{{ 'ui-setting-language.' + choice.label | translate }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
        <p class="selection">{{ 'ui-setting-language.languageSelection' | translate }}</p>
        <ul class="selection-list">
          @for (key of reaches; track key) {
            <li>{{ 'ui-setting-language.' + key | translate }}</li>
          }
        </ul>
        <ion-button expand="block" class="save" [disabled]="visit.busy" (click)="save()">{{ 'ui-setting-language.save' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
  styles: `
    .choose { margin-top: 0; font-size: 17px; }
    .selection { margin-top: 24px; color: var(--ion-color-medium); }
    .selection-list { margin: 0 0 24px; padding-left: 20px; color: var(--ion-color-medium); }
  `,
})
export class SettingLanguageComponent implements OnInit {
  readonly choices: LanguageChoice[] = [
    { value: 'en', label: 'english' },
    { value: 'es', label: 'spain' },
  ];
  readonly reaches = ['liOne', 'liTwo', 'liThree', 'liFour'];

  /**
   * English stands until the stored language arrives, and remains if none does.
   */
  selected: AppLanguage = 'en';

  constructor(
    private readonly language: LanguageService,
    private readonly nav: NavController,
    readonly visit: ScreenVisit,
  ) {}

  async ngOnInit(): Promise<void> {
    const stored = await this.visit.keep(this.language.stored());
    if (stored) this.selected = stored.value;
  }

  /**
   * The radio event carries an untyped value, so it is narrowed first; anything that is not an app
   * language leaves the selection as it was.
   */
  select(value: unknown): void {
    if (isAppLanguage(value)) this.selected = value;
  }

  /** Keeps the choice and shows its texts, then returns to the settings menu; one save at a time. */
  async save(): Promise<void> {
    const answer = await this.visit.run(() => this.language.choose(this.selected));
    // A missing or failed answer keeps the screen open with the selection intact, so Save can be
    // pressed again. A rejected navigation is swallowed, since the choice has been accepted by
    // then.
    if (answer?.ok) await this.nav.navigateBack('settings').catch(() => false);
  }
}
