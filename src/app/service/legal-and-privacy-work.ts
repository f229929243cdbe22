import { HttpClient } from '@angular/common/http';
import { ApiService } from './api.service';
import { RequestFrame } from './request-frame';
import { address } from './request-parts';

/** The card backend's document key of the privacy notice. */
export const PRIVACY_NOTICE = 'Privacy_Notice';

/** The working code of `LegalAndPrivacyService`, fetched on its first call. */
export class LegalAndPrivacyWork {
  readonly #frame: RequestFrame;

  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {
    this.#frame = new RequestFrame(this.http, this.api, { headers: 'rsHeaderToken', failure: 'raw' });
  }

  /** The whole notice as one data object. */
  getBase64(): Promise<Blob> {
    return this.#frame.send<Blob>({ verb: 'GET', address: () => address(this.api.getBase64, PRIVACY_NOTICE), headers: 'rsHeaderTokenBlob', offline: 'S' });
  }

  getBase64Page(): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getBase64Pages, PRIVACY_NOTICE), offline: 'S' });
  }
}
