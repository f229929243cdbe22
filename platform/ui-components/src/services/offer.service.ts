import { Injectable } from '@angular/core';
import { UtilService } from './util.service';

/** Offer requests of the package's screens. */
@Injectable({ providedIn: 'root' })
export class OfferService {
  constructor(private readonly util: UtilService) {}

  /** Succeeds while the customer holds a sign-in token; fails otherwise, so the caller stops. */
  async verificationToken(): Promise<void> {
    if (!this.util.getToken()) throw new Error('No sign-in token');
  }
}
