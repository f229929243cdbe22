import { EmailComposer, EmailComposerPlugin as EmailComposerApi } from 'capacitor-email-composer';

export interface EmailDraft {
  to: string[];
  subject?: string;
  body?: string;
  /** The body is HTML. A mailto: link carries plain text only, so this is not honoured there. */
  isHtml?: boolean;
  /** "mailto" hands the draft to the system's mail application as a mailto: link instead of the composer. */
  app?: string;
}

export { EmailComposer };

/** Hands the draft to the phone's composer, or to the system's mail application as a mailto: link. */
export async function sendDraft(plugin: Pick<EmailComposerApi, 'open'>, native: boolean, draft: EmailDraft): Promise<void> {
  if (native && draft.app !== 'mailto') {
    await plugin.open({ to: draft.to, subject: draft.subject, body: draft.body, isHtml: draft.isHtml });
    return;
  }
  const query = new URLSearchParams();
  if (draft.subject) query.set('subject', draft.subject);
  if (draft.body) query.set('body', draft.body);
  const to = draft.to.map((a) => encodeURIComponent(a)).join(',');
  const q = query.toString();
  if (typeof window !== 'undefined') window.location.href = `mailto:${to}${q ? '?' + q : ''}`;
}
