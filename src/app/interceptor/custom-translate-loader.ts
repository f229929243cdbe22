import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, timeout } from 'rxjs';
import { environment } from '../../environments/environment';

/** How long the translation server may take before the app's own English texts are used. */
export const TRANSLATION_TIMEOUT_MS = 3000;
export const LOCAL_FALLBACK = '/assets/i18n/en.json';

function isTranslationObject(body: unknown): body is TranslationObject {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * Fetches each language's texts from the translation server, so texts can change
 * without a release; anything but a timely translation object falls back to the
 * English file the app carries.
 */
export class CustomTranslateLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const url = `${environment.i18nUrl}/${encodeURIComponent(lang)}.json?t=${Date.now()}`;
    return this.http.get<unknown>(url).pipe(
      timeout(TRANSLATION_TIMEOUT_MS),
      map((body) => {
        if (!isTranslationObject(body)) throw new Error('The translation server sent no translation object');
        return body;
      }),
      catchError(() => this.http.get<TranslationObject>(LOCAL_FALLBACK)),
    );
  }
}
