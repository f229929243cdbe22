import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from './api.service';

/** The card backend's document key of the privacy notice. */
export const PRIVACY_NOTICE = 'Privacy_Notice';

/** The privacy notice held by the card backend, whole and page by page. */
@Injectable()
export class LegalAndPrivacyService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  /** The whole notice as one data object. */
  async getBase64(): Promise<Blob> {
    try {
      return await firstValueFrom(this.http.get(this.api.getBase64 + '/' + PRIVACY_NOTICE, this.api.rsHeaderTokenBlob));
    } catch (error) {
      return this.api.handleRailsBankError(error);
    }
  }

  async getBase64Page(): Promise<unknown> {
    try {
      return await firstValueFrom(this.http.get<unknown>(this.api.getBase64Pages + '/' + PRIVACY_NOTICE, this.api.rsHeaderToken));
    } catch (error) {
      return this.api.handleRailsBankError(error);
    }
  }
}
