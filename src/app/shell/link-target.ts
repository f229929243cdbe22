const APP_HOST_END = '.app';

/**
 * The page an opened link points at: what follows the last ".app" of the link (the end
 * of the app's web host name); a link without ".app" is taken whole.
 */
export function linkTarget(link: string): string {
  const at = link.lastIndexOf(APP_HOST_END);
  return at < 0 ? link : link.slice(at + APP_HOST_END.length);
}
