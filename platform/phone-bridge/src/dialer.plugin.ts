import { Injectable } from '@angular/core';

/** The phone's dialler. No official plugin: the web view hands a "tel:" address to the system. */
@Injectable({ providedIn: 'root' })
export class DialerPlugin {
  /** Offers to call `number`, passed on as written (blanks, parentheses and hyphens included). */
  call(number: string): void {
    if (typeof window !== 'undefined') window.location.href = `tel:${number}`;
  }
}
