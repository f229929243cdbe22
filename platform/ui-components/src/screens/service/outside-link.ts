import { isHttpsAddress } from '../../shared/outside-values';

/**
 * A link text with its web address (both settings of the texts) as markup for the markup
 * block, which opens it in the system browser; an address that is not https shows the text alone.
 */
export function outsideLink(label: string, url: unknown): string {
  if (!isHttpsAddress(url)) return label;
  return `<a href="${url.replace(/"/g, '%22')}">${label}</a>`;
}
