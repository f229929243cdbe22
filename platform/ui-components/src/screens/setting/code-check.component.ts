import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CODE_LENGTH, RESEND_WAIT_MS } from '../../shared/code-rules';
import { ToolService } from '../../services/tool.service';
import { CodeEntryComponent } from '../../shared/code-entry.component';
import { PendingChange } from './contact-data.service';
import { SERVICE_FAILURE } from './contact-data';
import { SCREEN_COLUMN } from './screen-column';
import { ScreenVisit } from '../../shared/screen-visit';
import { WayBackService } from '../../shared/way-back.service';

/** The keys of a code screen's section. */
export interface CodeCheckTexts {
  section: string;
  heading: string;
  field: string;
  resendButton: string;
  submit: string;
  /** The button of the screen once the change is made, where the section has one; without it the screen returns at once. */
  done?: string;
}

/** What a code screen sends: a new code, the typed code. Each resolves whether the server took it. */
export interface CodeCheckSteps {
  /** When the last code was sent; null when there is nothing to verify. */
  sentAt(): number | null;
  resend(): Promise<boolean>;
  /** Checks the code and, when it is right, saves the change. */
  check(code: string): Promise<boolean>;
  /** Where the road of the change began, and where it ends. */
  back: string;
}

/**
 * The steps of a change waiting for its code, each acting on the value the code went to and
 * on none without one: a code sent again restarts the wait, a change saved ends it.
 */
export function pendingSteps(
  pending: () => PendingChange | null,
  keep: (value: string | null) => void,
  send: (value: string) => Promise<boolean>,
  checkAndSave: (value: string, code: string) => Promise<boolean>,
): CodeCheckSteps {
  const step = (act: (value: string) => Promise<boolean>, after: (value: string) => string | null) => async () => {
    const value = pending()?.value;
    if (!value || !(await act(value))) return false;
    keep(after(value));
    return true;
  };
  return {
    back: '/contact-info',
    sentAt: () => pending()?.sentAt ?? null,
    resend: step(send, (value) => value),
    check: (code) => step((value) => checkAndSave(value, code), () => null)(),
  };
}

/** Seconds until another code may be asked for; 0 once it may. */
export function secondsToResend(sentAt: number | null, now: number): number {
  return sentAt === null ? 0 : Math.max(0, Math.ceil((sentAt + RESEND_WAIT_MS - now) / 1000));
}

/**
 * The code sent to a new e-mail address or mobile number, typed and checked once per tap; the
 * change counts as made only when the server has taken the code and the change.
 */
@Component({
  selector: 'ui-code-check',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, CodeEntryComponent],
  styles: SCREEN_COLUMN,
  template: `
    <ui-screen-shell [section]="texts.section" [heading]="texts.heading" [back]="made ? 'none' : 'arrow'">
      <div class="ion-padding ui-code-check">
        @if (made) {
          <ng-content></ng-content>
          <ion-button expand="block" class="ui-code-done" (click)="finish()">{{ texts.section + '.' + texts.done | translate }}</ion-button>
        } @else {
          <p class="ui-code-instruction">{{ instruction }}</p>
          <ui-code-entry [label]="texts.section + '.' + texts.field | translate" [placeholder]="texts.section + '.placeholder' | translate"
            [resendText]="resendText" [sentAt]="sentAt" [code]="code" (codeChange)="code = $event" (resend)="resend()"></ui-code-entry>
          <ion-button expand="block" class="ui-code-submit" [disabled]="code.length !== codeLength || visit.busy" (click)="submit()">
            {{ texts.section + '.' + texts.submit | translate }}
          </ion-button>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class CodeCheckComponent implements OnInit, OnDestroy {
  @Input({ required: true }) texts!: CodeCheckTexts;
  @Input({ required: true }) steps!: CodeCheckSteps;
  /** The instruction, with the address or number the code went to. */
  @Input() instruction = '';

  readonly codeLength = CODE_LENGTH;
  code = '';
  /** The code was taken and the change made: the road is over, and only its own button leads on. */
  made = false;
  sentAt: number | null = null;
  seconds = 0;
  #ticker?: ReturnType<typeof setInterval>;

  constructor(
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly wayBack: WayBackService,
    readonly visit: ScreenVisit,
  ) {}

  get resendText(): string {
    const t = (key: string) => this.translate.instant(`${this.texts.section}.${key}`);
    return this.seconds > 0 ? `${t('resend')}${this.seconds}${t('resendAfter')}` : t(this.texts.resendButton);
  }

  ngOnInit(): void {
    this.sentAt = this.steps.sentAt();
    if (this.sentAt === null) {
      this.leave();
      return;
    }
    this.tick();
    this.#ticker = setInterval(() => this.tick(), 1000);
  }

  ngOnDestroy(): void {
    clearInterval(this.#ticker);
    this.visit.leave();
  }

  tick(): void {
    this.seconds = secondsToResend(this.sentAt, Date.now());
  }

  leave(): void {
    void this.nav.navigateBack(this.steps.back);
  }

  async resend(): Promise<void> {
    const answer = await this.visit.once(() => this.steps.resend());
    if (!answer) return;
    if (answer.value) {
      this.sentAt = this.steps.sentAt();
      this.tick();
    } else await this.failed();
  }

  async submit(): Promise<void> {
    if (this.code.length !== CODE_LENGTH) return;
    const answer = await this.visit.once(() => this.steps.check(this.code));
    if (!answer) return;
    if (!answer.value) await this.failed();
    else if (this.texts.done) this.made = true;
    else await this.finish();
  }

  /** The change is made: the road returns where it began, and going back does not open its steps again. */
  async finish(): Promise<void> {
    await this.wayBack.returnFromRoad(this.steps.back);
  }

  private failed(): Promise<void> {
    return this.tool.alert(this.translate.instant(SERVICE_FAILURE.message), this.translate.instant(SERVICE_FAILURE.title));
  }
}
