/*
 * Keeps the code that sends an email draft out of the first download: opening a draft records it,
 * fetches that code, and lets it choose between composer and mailto: link.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import type { EmailComposerPlugin as EmailComposerApi } from 'capacitor-email-composer';
import { BRIDGE_PART_LOADER, lazyPart } from './lazy-part';
import { BRIDGE_PLATFORM } from './platform-info';
import { lazyPluginMethods } from './plugin-methods';
import type { EmailDraft } from './email-composer.impl';

export type { EmailDraft } from './email-composer.impl';

/**
 * Shared by the token's factory and `open`, so both wait on one fetch.
 */
const loadComposer = lazyPart(() => import('./email-composer.impl'));

export const MAIL_COMPOSER = new InjectionToken<Pick<EmailComposerApi, 'open'>>('MAIL_COMPOSER', {
  providedIn: 'root',
  factory: () => lazyPluginMethods(loadComposer, (m) => m.EmailComposer, ['open']),
});

/** The phone's mail composer; a browser, or a draft meant for "mailto", gets a mailto: link. */
@Injectable({ providedIn: 'root' })
export class EmailComposerPlugin {
  private readonly plugin = inject(MAIL_COMPOSER);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';
  private readonly load = inject(BRIDGE_PART_LOADER);
  readonly drafts: EmailDraft[] = [];

  async open(draft: EmailDraft): Promise<void> {
    // Recorded before the first await, so the draft stays listed even if the fetch or the composer
    // fails.
    this.drafts.push(draft);
    const { sendDraft } = await this.load(loadComposer);
    return sendDraft(this.plugin, this.native, draft);
  }
}
