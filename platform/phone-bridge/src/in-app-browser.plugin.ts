import { Injectable } from '@angular/core';

/** Hosted web pages inside the app (offer and onboarding pages). */
@Injectable({ providedIn: 'root' })
export class InAppBrowserPlugin {}
