/*
 * Checks the pure add-on helpers: the text key for a product's name, the key for the product
 * count, and the reading of a contract reply.
 */
import { AddOnProduct } from '../../domain/loan-account';
import { addOnCountKey, contractDocumentOf, productNameKey } from './addon-products';

/**
 * A base product whose kind the naming test overrides; the other fields don't affect the key.
 */
const GAP: AddOnProduct = { kind: 'gap', remainingBalanceCents: 1, paymentAmountCents: 1, paymentDue: '', contractDocumentId: 'G' };

describe('add-on products', () => {
  it.each<[AddOnProduct['kind'], string]>([
    ['gap', 'app-account-detail-addon-products.gapProducts'],
    ['sentrel', 'app-account-detail-addon-products.sentrelConnectGPS'],
  ])('names a %s product by its section text', (kind, key) => {
    expect(productNameKey({ ...GAP, kind })).toBe(key);
  });

  it.each([
    [1, 'app-account-detail-addon-products.totalAddOnProducts1'],
    [2, 'app-account-detail-addon-products.totalAddOnProducts2'],
  ])('counts %i product(s) with %s', (count, key) => {
    expect(addOnCountKey(count)).toBe(key);
  });

  // A missing file name still gives a document, with an empty name, whereas blank base64 gives
  // null. A plain string reply has no data to read and also ends as null.
  it.each<[string, unknown, { base64: string; fileName: string } | null]>([
    ['a document', { code: '200', data: { base64: 'JVBER', fileName: 'gap.pdf' } }, { base64: 'JVBER', fileName: 'gap.pdf' }],
    ['a document without a name', { code: '200', data: { base64: 'JVBER' } }, { base64: 'JVBER', fileName: '' }],
    ['an empty document', { code: '200', data: { base64: ' ' } }, null],
    ['no record', '<html>', null],
  ])('reads %s of a contract reply', (_case, reply, document) => {
    expect(contractDocumentOf(reply)).toEqual(document);
  });
});
