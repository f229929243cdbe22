import { isEmailAddress } from '../../shared/outside-values';
import { recordOf, textOf } from '../../shared/reply-fields';
import { US_ZIP } from '../../shared/address-rules';

/** The steps of a title or lien release, in order, with the key of each one's name. */
export const RELEASE_STEPS = ['paymentPosted', 'dmvInstructionSent', 'addressPending', 'requestSubmit', 'shipped'] as const;

export type ReleaseStep = (typeof RELEASE_STEPS)[number];

export interface ShipTo {
  recipient: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
}

export interface ReleaseContact {
  emailAddress: string;
  mobileNumber: string;
}

/** Where a paid-off account's title (or, in some states, its lien release) stands. */
export interface TitleRelease {
  kind: 'title' | 'lien';
  step: ReleaseStep;
  shipTo: ShipTo;
  contact: ReleaseContact;
  trackingNumber: string;
}

/** The release of a reply's `data`, or null when it names no step the tracker knows. */
export function readTitleRelease(data: unknown): TitleRelease | null {
  const raw = recordOf(data);
  const step = RELEASE_STEPS.find((known) => known === raw['step']);
  if (!step) return null;
  const ship = recordOf(raw['shipTo']);
  const contact = recordOf(raw['contact']);
  return {
    kind: raw['kind'] === 'lien' ? 'lien' : 'title',
    step,
    shipTo: {
      recipient: textOf(ship['recipient']),
      address1: textOf(ship['address1']),
      address2: textOf(ship['address2']),
      city: textOf(ship['city']),
      state: textOf(ship['state']),
      zip: textOf(ship['zip']),
    },
    contact: { emailAddress: textOf(contact['emailAddress']), mobileNumber: textOf(contact['mobileNumber']) },
    trackingNumber: textOf(raw['trackingNumber']),
  };
}

const PO_BOX = /\bp\.?\s*o\.?\s*box\b|\bpost\s+office\s+box\b/i;

/** Whether an address line is a post-office box, where the carrier does not deliver. */
export function isPoBox(line: string): boolean {
  return PO_BOX.test(line);
}

const STATE = /^[A-Za-z]{2}$/;

/** Whether the ship-to address can be sent: every field but the second line, no PO box. */
export function shipToComplete(ship: ShipTo): boolean {
  return (
    !!ship.recipient.trim() &&
    !!ship.address1.trim() &&
    !!ship.city.trim() &&
    STATE.test(ship.state.trim()) &&
    US_ZIP.test(ship.zip.trim()) &&
    !isPoBox(ship.address1) &&
    !isPoBox(ship.address2)
  );
}

/** Whether the contact can be sent: an e-mail address and a ten-digit mobile number. */
export function contactComplete(contact: ReleaseContact): boolean {
  return isEmailAddress(contact.emailAddress.trim()) && contact.mobileNumber.replace(/\D/g, '').length === 10;
}
