/** A United States ZIP code: five digits, or ZIP+4. */
export const US_ZIP = /^\d{5}(-\d{4})?$/;

/** A Canadian postal code: "A1A 1A1", the blank optional. */
export const CA_POSTAL_CODE = /^[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d$/;

const ADDRESS = /^[A-Za-z0-9][A-Za-z0-9 .,'#/-]{1,59}$/;

/** A street line: letters, digits and the marks of a written address. */
export function addressValid(text: string): boolean {
  return ADDRESS.test(text.trim());
}

/** A street line that mail can find: a house number and a street, or a post office box. */
const HOUSE_AND_STREET = /^\d+[A-Za-z]?(-\d+)?\s+\S.*[A-Za-z]/;
const PO_BOX = /^(p\.?\s*o\.?\s*box|post office box)\s*\d+/i;

/** Whether a first address line names a house number and its street, or a P.O. box. */
export function streetLineComplete(text: string): boolean {
  const line = text.trim();
  return HOUSE_AND_STREET.test(line) || PO_BOX.test(line);
}

/** Ten digits once the usual marks of a written number are left out. */
export function phoneValid(text: string): boolean {
  const digits = text.replace(/[\s().+-]/g, '');
  return /^1?\d{10}$/.test(digits) && !/^1?[01]/.test(digits.slice(digits.length - 10));
}
