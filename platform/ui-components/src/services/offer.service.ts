import { Injectable } from '@angular/core';

/** Offer requests of the package's screens. */
@Injectable({ providedIn: 'root' })
export class OfferService {}
