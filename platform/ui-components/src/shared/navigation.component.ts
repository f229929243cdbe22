import { Component, EventEmitter, Injector, Input, Output } from '@angular/core';
import { KIT_TEXTS } from './kit-texts';
import type { BackWay } from './way-back.service';

/**
 * The screens' header bar: a title, the screen's way back, an optional settings control and an
 * optional line below.
 *
 * The way back is declared with `back`: "arrow" on a pushed screen (it goes to `backTo`, else to
 * the screen foreseen for the page, else to the page before), "cancel" on a step that cannot be
 * repeated (it asks first, then ends the road at `backTo` or the tab's first screen), "none" on
 * a result page, which offers only its own buttons. A screen that listens to `backEvent` decides
 * itself where its arrow goes. Without `back`, `haveBack` shows the arrow as it always did.
 */
@Component({
  selector: 'app-navigation',
  standalone: false,
  template: `
    <ion-header class="app-navigation" [class.ion-no-border]="!headerLine && !headerLineStyleStatus">
      <ion-toolbar>
        @if (way === 'arrow') {
          <ion-buttons slot="start">
            <ion-button class="app-navigation-back" aria-label="Back" (click)="goBack()">
              <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        } @else if (way === 'cancel') {
          <ion-buttons slot="start">
            <ion-button class="app-navigation-cancel" (click)="cancel()">{{ cancelText | translate }}</ion-button>
          </ion-buttons>
        }
        <ion-title [class]="titleClass"><span class="app-navigation-title">{{ title }}</span></ion-title>
        @if (haveSettings) {
          <ion-buttons slot="end">
            <ion-button class="app-navigation-settings" [attr.aria-label]="'ui-settings.tips' | translate" routerLink="/settings" routerDirection="forward">
              <ion-icon slot="icon-only" name="settings-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  // The bar leaves a title the room between its buttons, less than a phone's width: a long
  // title takes further lines rather than being cut (three hold a title whose long words wrap
  // one by one, as "Communications Consent & Wireless Policy" does beside the arrow).
  styles: `
    .app-navigation-title {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 3;
      line-clamp: 3;
      overflow: hidden;
      white-space: normal;
      line-height: 1.2;
    }
  `,
})
export class NavigationComponent {
  @Input() title = '';
  @Input() titleClass = '';
  @Input() haveBack = false;
  @Input() headerLine = false;
  @Input() headerLineStyleStatus = false;
  /** Shows the way into the settings menu, for the tab screens. */
  @Input() haveSettings = false;
  /** The screen's way back; see the class. */
  @Input() back?: BackWay;
  /** Where the arrow leads, or where the cancel ends the road. */
  @Input() backTo = '';
  /** The key of the question the cancel asks first. */
  @Input() cancelQuestion: string = KIT_TEXTS.leaveQuestion;
  /** The key of the cancel's text. */
  @Input() cancelText: string = KIT_TEXTS.cancel;
  @Output() readonly backEvent = new EventEmitter<void>();

  // Fetched on a tap only: the bar is part of the first download, the rule is not.
  constructor(private readonly injector: Injector) {}

  get way(): BackWay {
    return this.back ?? (this.haveBack ? 'arrow' : 'none');
  }

  async goBack(): Promise<void> {
    if (this.backEvent.observed) {
      this.backEvent.emit();
      return;
    }
    await (await this.wayBack()).back(this.backTo);
  }

  async cancel(): Promise<void> {
    await (await this.wayBack()).cancel(this.backTo || undefined, this.cancelQuestion);
  }

  private async wayBack() {
    const { WayBackService } = await import('./way-back.service');
    return this.injector.get(WayBackService);
  }
}
