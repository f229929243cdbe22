import { Injectable } from '@angular/core';

/** Keyboard state as the screens see it. */
@Injectable({ providedIn: 'root' })
export class ListenerService {}
