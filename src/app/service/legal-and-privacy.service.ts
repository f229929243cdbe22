import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ApiService } from './api.service';
import { fetchOnFirstCall, forwardOnFirstCall, membersOf } from './fetched-on-first-call';
import type { LegalAndPrivacyWork } from './legal-and-privacy-work';

const MEMBERS = ['getBase64', 'getBase64Page'] as const satisfies readonly (keyof LegalAndPrivacyWork)[];

/**
 * The privacy notice held by the card backend, whole and page by page. Its working code is
 * fetched on the first call; a call made before it arrives waits for it.
 */
@Injectable()
export class LegalAndPrivacyService extends membersOf<LegalAndPrivacyWork, (typeof MEMBERS)[number]>() {
  constructor(http: HttpClient, api: ApiService) {
    super();
    fetchOnFirstCall(this, () => import('./legal-and-privacy-work').then((code) => new code.LegalAndPrivacyWork(http, api)));
  }
}

// A fetch that fails ends each call as a failure of its request would: with the failure itself.
forwardOnFirstCall(LegalAndPrivacyService, MEMBERS, 'raw');
