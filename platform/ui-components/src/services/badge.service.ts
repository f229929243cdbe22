import { Injectable } from '@angular/core';

/** The app-icon badge. */
@Injectable({ providedIn: 'root' })
export class BadgeService {}
