import { AddOnProduct } from '../../domain/loan-account';
import { isRecord, textOf } from '../../shared/reply-fields';

const SECTION = 'app-account-detail-addon-products';

/** The name of a product, from the add-on section. */
export function productNameKey(product: AddOnProduct): string {
  return `${SECTION}.${product.kind === 'gap' ? 'gapProducts' : 'sentrelConnectGPS'}`;
}

/** "You have total 1 Add-on product" or the plural; an account carries one product of each kind at most. */
export function addOnCountKey(count: number): string {
  return `${SECTION}.${count === 1 ? 'totalAddOnProducts1' : 'totalAddOnProducts2'}`;
}

/** A contract document of a reply: the PDF in base64 and its file name; null when the reply holds no document. */
export function contractDocumentOf(reply: unknown): { base64: string; fileName: string } | null {
  const data = isRecord(reply) ? reply['data'] : null;
  const base64 = isRecord(data) ? textOf(data['base64']) : '';
  return base64 && isRecord(data) ? { base64, fileName: textOf(data['fileName']) } : null;
}
