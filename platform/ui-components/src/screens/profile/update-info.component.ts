/*
 * Shows the title, the app version and, when the switch in the texts is on, the matching release
 * notes. The texts and the version arrive separately and in no fixed order, so each arrival stores
 * its part and calls `pickNotes`, and the later one settles what is shown. Closing hands control
 * back to the sign-in road, which decides the next screen.
 */
import { Component, OnDestroy, ViewEncapsulation } from '@angular/core';
import { TranslateService, TranslateStore } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { SignInRoadService, showsUpdate } from '../../services/sign-in-road.service';
import { VersionService } from '../../services/version.service';
import { textSection } from '../../shared/outside-values';
import { displayVersion, releaseNotesKey } from '../../shared/release-notes';
import { PACKAGE_TEXTS } from '../../shared/package-texts';

/** The release notes of the app's version; only the title and version while the section's switch is off. */
@Component({
  selector: 'ui-update-info',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title><ui-markup-text class="ui-update-info-title" [text]="texts['updateTitle']"></ui-markup-text></ion-title>
        <ion-buttons slot="end">
          <ion-button class="ui-update-info-close" [attr.aria-label]="closeText | translate" (click)="close()"><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ui-screen-content ion-padding" data-section="ui-update-info">
      <p class="ui-update-info-version">{{ texts['version'] }} {{ version }}</p>
      @if (notes) {
        <ui-markup-text class="ui-update-info-notes" [text]="notes"></ui-markup-text>
      }
    </ion-content>
  `,
  // The notes are markup of the translation file, whose own styles the sanitizer drops; the screen spaces their items itself.
  encapsulation: ViewEncapsulation.None,
  styles: `
    ui-update-info .ui-update-info-notes li { margin-top: 25px; }
  `,
})
export class UpdateInfoComponent implements OnDestroy {
  readonly closeText = PACKAGE_TEXTS.close;
  texts: Record<string, string> = {};
  version = '';
  notes = '';

  private readonly subscription: Subscription;

  constructor(
    translate: TranslateService,
    private readonly translations: TranslateStore,
    versions: VersionService,
    private readonly road: SignInRoadService,
  ) {
    // With texts already loaded this can run inside the constructor, while `version` is still
    // empty; the choice of notes is then made again once the version is known.
    this.subscription = translate.get('ui-update-info').subscribe((section: unknown) => {
      this.texts = textSection(section);
      this.pickNotes();
    });
    void versions.getCurrentVersion().then((version) => {
      // A null or undefined version becomes an empty text here; `String` alone would turn it into
      // the word "null".
      this.version = displayVersion(String(version ?? ''));
      // If the version request fails, this is skipped and the rejection is swallowed: the screen
      // keeps its title and shows no version number.
      this.pickNotes();
    }, () => undefined);
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  close(): void {
    void this.road.next();
  }

  private pickNotes(): void {
    // All keys of the section are passed, including 'updateTitle' and 'version', so the key has to
    // be picked out from among ordinary text names; for 5.2.7 beside '2.0.0' and '5.0.0' it is
    // '5.0.0'.
    const key = showsUpdate(this.translations) ? releaseNotesKey(this.version, Object.keys(this.texts)) : null;
    // An empty text is falsy in the template, so the notes block is left out rather than rendered
    // empty.
    this.notes = key ? (this.texts[key] ?? '') : '';
  }
}
