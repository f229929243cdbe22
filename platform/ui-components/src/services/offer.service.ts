import { Injectable } from '@angular/core';
import { UtilService } from './util.service';

/** Offer requests of the package's screens. */
@Injectable({ providedIn: 'root' })
export class OfferService {
  constructor(private readonly util: UtilService) {}

  /** Resolves while the customer's sign-in token is there to be used; rejects otherwise. */
  async verificationToken(): Promise<void> {
    if (!this.util.getToken()) throw new Error('The sign-in token is missing or has expired');
  }
}
