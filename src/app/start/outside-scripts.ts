import type { OutsideScript } from '../../environments/environment.model';

/**
 * Adds the two outside scripts to the start page, in their order, loading
 * asynchronously: the app calls neither, so a slow host never holds back its bundles.
 */
export function loadOutsideScripts(doc: Document, scripts: OutsideScript[]): HTMLScriptElement[] {
  const anchor = doc.head.querySelector('link[rel="stylesheet"]');
  return scripts.map((script) => {
    const el = doc.createElement('script');
    el.src = script.src;
    el.async = true;
    if (script.integrity) {
      el.setAttribute('integrity', script.integrity);
      el.setAttribute('crossorigin', 'anonymous');
    }
    doc.head.insertBefore(el, anchor);
    return el;
  });
}
