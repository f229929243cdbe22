/*
 * Serves several contact routes with one component: the route's path picks a form description from
 * CONTACT_FORMS, and the template draws its fields, notes and button from that. The constructor
 * fixes the form, and kind() passes its kind on to the inherited screen logic, which supplies
 * loading, values and submit(). A path without an entry leaves the form null, and then no fields
 * are drawn.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardPort } from '../../ports/card-port';
import { CardAreaService } from './card-area.service';
import { CardContactKind } from './card-contact';
import { CONTACT_FORMS, ContactForm } from './card-contact-forms';
import { CardContactScreen } from './card-contact-screen';
import { CARD_TEXTS } from './card-messages';
import { ScreenVisit } from '../../shared/screen-visit';

/** The card holder's mobile number, e-mail address, address or employment: the form of its path. */
@Component({
  selector: 'ui-credit-card-contact-form',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, FormsModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="(form?.titleKey ?? 'ui-credit-card-contact-info.title') | translate" back="arrow" backTo="/credit-card-contact-info"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (form && loaded) {
        <form [class]="'card-contact-form card-contact-' + form.kind" (ngSubmit)="submit()">
          <p class="card-note">{{ form.leadKey | translate }}</p>
          @for (field of form.fields; track field.name) {
            <ion-item [class]="'contact-' + field.name">
              <ion-input
                [label]="field.labelKey | translate"
                labelPlacement="stacked"
                [placeholder]="field.placeholderKey ? (field.placeholderKey | translate) : ''"
                [inputmode]="field.inputmode"
                [autocomplete]="$any(field.autocomplete)"
                [maxlength]="field.maxlength"
                [name]="field.name"
                [(ngModel)]="values[field.name]"
              ></ion-input>
            </ion-item>
          }
          @if (problemKey) {
            <p class="card-failure contact-problem">{{ problemKey | translate }}</p>
          }
          @for (note of form.noteKeys; track note) {
            <p class="card-note contact-note">{{ note | translate }}</p>
          }
          <ui-step-footer [primary]="form.buttonKey | translate" [disabled]="sending" (primaryEvent)="submit()"></ui-step-footer>
        </form>
      } @else if (failureKey) {
        <ui-screen-failure [failureKey]="failureKey" [retry]="texts + '.tryAgain'" (retryEvent)="load()"></ui-screen-failure>
      }
    </ion-content>
  `,
})
export class CreditCardContactFormComponent extends CardContactScreen {
  /**
   * Used for the retry label; the form's own texts come as full keys from its description.
   */
  readonly texts = CARD_TEXTS;
  /**
   * Null for a path CONTACT_FORMS does not know; the title then falls back to the contact
   * overview's.
   */
  readonly form: ContactForm | null;

  constructor(area: CardAreaService, port: CardPort, nav: NavController, route: ActivatedRoute, visit: ScreenVisit) {
    // The base constructor has to run first, so form is still unset during it, and a call to
    // kind() at that moment would give null.
    super(area, port, nav, visit);
    // The key is the configured path without a leading slash, such as
    // 'credit-card-add-or-edit-email-address'. The snapshot is read once, so an instance keeps its
    // form for life.
    this.form = CONTACT_FORMS[route.snapshot.routeConfig?.path ?? ''] ?? null;
  }

  /**
   * Taken from the form itself, so the kind and the fields on screen cannot disagree.
   */
  protected kind(): CardContactKind | null {
    return this.form?.kind ?? null;
  }

  /**
   * Adds no behaviour; it declares load() as a public member here, which the failure block's retry
   * event calls.
   */
  override load(): Promise<void> {
    return super.load();
  }
}
