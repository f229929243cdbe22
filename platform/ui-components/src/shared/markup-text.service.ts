import { Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { SystemBrowserPlugin } from 'phone-bridge';
import { isHttpsAddress, quietly } from './outside-values';

/** Attributes that make the web view fetch something as soon as the markup is in the page. */
const FETCHING_ATTRIBUTES = ['src', 'srcset', 'poster'] as const;
/** Elements whose whole point is the remote thing they fetch; without it they are dropped. */
const MEDIA_ELEMENTS = 'img, picture, source, video, audio, track';
const LINKS = 'a, area';

/**
 * Markup of translation texts, shown as markup. Texts come from a server, so what they show
 * is narrowed beyond Angular's sanitizer: nothing remote is loaded (a picture in a text would
 * tell a third party who reads it, and when), and a link never navigates the app's own page:
 * an https link opens in the phone's system browser, any other link is shown as plain text.
 */
@Injectable({ providedIn: 'root' })
export class MarkupTextService {
  constructor(
    private readonly sanitizer: DomSanitizer,
    private readonly browser: SystemBrowserPlugin,
  ) {}

  /** The text's markup as it may be shown: sanitized, with nothing remote and only https links. */
  render(text: unknown): string {
    if (typeof text !== 'string' || text === '') return '';
    const sanitized = this.sanitize(text);
    // A template's content is inert: nothing in it loads while it is cleaned.
    const template = document.createElement('template');
    template.innerHTML = sanitized;
    const content = template.content;
    for (const element of Array.from(content.querySelectorAll(MEDIA_ELEMENTS))) {
      if (FETCHING_ATTRIBUTES.some((name) => fetchesRemotely(element, name))) element.remove();
    }
    // Old table markup still loads a background picture from this attribute.
    for (const element of Array.from(content.querySelectorAll('[background]'))) element.removeAttribute('background');
    for (const link of Array.from(content.querySelectorAll(LINKS))) {
      link.removeAttribute('target');
      if (!isHttpsAddress(link.getAttribute('href'))) link.removeAttribute('href');
    }
    // Sanitized once more, so that the form handed over is the sanitizer's own and passes it unchanged.
    return this.sanitize(template.innerHTML);
  }

  /**
   * Takes over the links shown inside `host`: an activated link opens in the system browser
   * when it is https and does nothing otherwise; the app's page never follows it. Returns the
   * function that hands the links back.
   */
  guardLinks(host: HTMLElement): () => void {
    const onClick = (event: Event) => this.follow(event, host);
    // A middle click would open the link in a new window of the app's own browser.
    const onAuxClick = (event: Event) => {
      if (linkOf(event, host)) event.preventDefault();
    };
    host.addEventListener('click', onClick);
    host.addEventListener('auxclick', onAuxClick);
    return () => {
      host.removeEventListener('click', onClick);
      host.removeEventListener('auxclick', onAuxClick);
    };
  }

  /** Handles one click inside `host`; a click that hit no link is left alone. */
  follow(event: Event, host: HTMLElement): void {
    const link = linkOf(event, host);
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (!isHttpsAddress(href)) return;
    void quietly(this.browser.open(href), 'The system browser could not open the link');
  }

  private sanitize(markup: string): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
  }
}

/** Whether the attribute makes the element load something from outside the app. */
function fetchesRemotely(element: Element, name: (typeof FETCHING_ATTRIBUTES)[number]): boolean {
  const value = element.getAttribute(name);
  if (value === null) return false;
  const addresses = name === 'srcset' ? value.split(',').map((candidate) => candidate.trim().split(/\s+/)[0]) : [value];
  return addresses.some((address) => !isOwnAddress(address));
}

/** An address of the app's own content: relative, on the app's origin. */
function isOwnAddress(address: string): boolean {
  try {
    return new URL(address, document.baseURI).origin === location.origin && !/^[a-z][a-z0-9+.-]*:/i.test(address);
  } catch {
    return false;
  }
}

/** The link the click landed on, between its target and the host; the host's own links only. */
function linkOf(event: Event, host: HTMLElement): Element | null {
  for (const node of event.composedPath()) {
    if (node === host) return null;
    if (node instanceof Element && node.matches(LINKS)) return node;
  }
  return null;
}
