/**
 * The page part of an address: everything before its first "?". An address that starts
 * with "?" has no page part to cut off and is compared whole.
 */
export function pagePath(address: string): string {
  const query = address.indexOf('?');
  return query > 0 ? address.slice(0, query) : address;
}
