import { Injectable, InjectionToken, inject } from '@angular/core';
import { EmailComposer, EmailComposerPlugin as EmailComposerApi } from 'capacitor-email-composer';
import { BRIDGE_PLATFORM } from './platform-info';
import { pluginMethods } from './plugin-methods';

export interface EmailDraft {
  to: string[];
  subject?: string;
  body?: string;
  /** The body is HTML. A mailto: link carries plain text only, so this is not honoured there. */
  isHtml?: boolean;
  /** "mailto" hands the draft to the system's mail application as a mailto: link instead of the composer. */
  app?: string;
}

export const MAIL_COMPOSER = new InjectionToken<Pick<EmailComposerApi, 'open'>>('MAIL_COMPOSER', {
  providedIn: 'root',
  factory: () => pluginMethods(EmailComposer, ['open']),
});

/** The phone's mail composer; a browser, or a draft meant for "mailto", gets a mailto: link. */
@Injectable({ providedIn: 'root' })
export class EmailComposerPlugin {
  private readonly plugin = inject(MAIL_COMPOSER);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';
  readonly drafts: EmailDraft[] = [];

  async open(draft: EmailDraft): Promise<void> {
    this.drafts.push(draft);
    if (this.native && draft.app !== 'mailto') {
      await this.plugin.open({ to: draft.to, subject: draft.subject, body: draft.body, isHtml: draft.isHtml });
      return;
    }
    const query = new URLSearchParams();
    if (draft.subject) query.set('subject', draft.subject);
    if (draft.body) query.set('body', draft.body);
    const to = draft.to.map((a) => encodeURIComponent(a)).join(',');
    const q = query.toString();
    if (typeof window !== 'undefined') window.location.href = `mailto:${to}${q ? '?' + q : ''}`;
  }
}
