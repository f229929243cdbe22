/**
 * Opens the window for a page in a desktop browser. This cannot wait for anything: browsers
 * open windows only while the customer's tap is being handled. Only a trusted page keeps the
 * app's window as its opener; any other opens with `noopener`, and the app gets no hold of it.
 */
export function openPageWindow(url: string, trusted: boolean): Window | null {
  if (trusted) return window.open(url, '_blank');
  window.open(url, '_blank', 'noopener');
  return null;
}
