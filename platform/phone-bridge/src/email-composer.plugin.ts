import { Injectable } from '@angular/core';

export interface EmailDraft {
  to: string[];
  subject?: string;
  body?: string;
  /** The body is HTML. A mailto: link carries plain text only, so this is not honoured there. */
  isHtml?: boolean;
  /** The mail application to use (for instance "mailto"); a mailto: link always goes to the system's default. */
  app?: string;
}

/** The phone's mail composer. No official plugin; a browser hands a mailto: link to the system. */
@Injectable({ providedIn: 'root' })
export class EmailComposerPlugin {
  readonly drafts: EmailDraft[] = [];

  async open(draft: EmailDraft): Promise<void> {
    this.drafts.push(draft);
    const query = new URLSearchParams();
    if (draft.subject) query.set('subject', draft.subject);
    if (draft.body) query.set('body', draft.body);
    const to = draft.to.map((a) => encodeURIComponent(a)).join(',');
    const q = query.toString();
    if (typeof window !== 'undefined') window.location.href = `mailto:${to}${q ? '?' + q : ''}`;
  }
}
