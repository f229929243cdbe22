import { formatCents } from '../../shared/money';
import { Raw, textOf } from '../../shared/reply-fields';

/** One offer selected for one of the customer's accounts. */
export interface Offer {
  offerId: string;
  accNbr: string;
  loanType: string;
  /** The most the customer may borrow, as "5,000.00" (the text puts the dollar sign). */
  max: string;
  endDate: string;
  offerUrl: string;
}


/** The offers of a reply's list; an offer without its page or account is not offered. */
export function readOffers(list: unknown): Offer[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const raw = item as Raw;
    const maxCents = raw['maxCents'];
    const offer = {
      offerId: textOf(raw['offerId']),
      accNbr: textOf(raw['accNbr']),
      loanType: textOf(raw['loanType']),
      max: typeof maxCents === 'number' && Number.isSafeInteger(maxCents) && maxCents > 0 ? formatCents(maxCents).replace(/^\$/, '') : '',
      endDate: textOf(raw['endDate']),
      offerUrl: textOf(raw['offerUrl']),
    };
    return offer.offerId && offer.accNbr && offer.offerUrl.startsWith('https://') ? [offer] : [];
  });
}
