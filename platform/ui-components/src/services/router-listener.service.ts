import { Injectable } from '@angular/core';

/** The address of the page just reached. */
@Injectable({ providedIn: 'root' })
export class RouterListenerService {}
