import { Injectable } from '@angular/core';

/** The web view's synchronous store of texts, for flags that are not secret. */
@Injectable({ providedIn: 'root' })
export class LocalStorage {
  getItem(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // A full or blocked store only loses the flag.
    }
  }

  removeItem(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      // Nothing to remove from a blocked store.
    }
  }

  /** "Y" when the user has set a PIN on this device. */
  getPinId(userName: string | undefined): string | null {
    return userName ? this.getItem(`PinId_${userName}`) : null;
  }
}
