import { Injectable } from '@angular/core';

/**
 * The user name and password of the sign-in just made, in memory only, until the offer to
 * switch on face or fingerprint sign-in has been answered: "Enable" puts the password into the
 * secure store, anything else drops it.
 */
@Injectable({ providedIn: 'root' })
export class SignInCredentials {
  private held: { userName: string; password: string } | null = null;

  hold(userName: string, password: string): void {
    this.held = userName && password ? { userName, password } : null;
  }

  peek(): { userName: string; password: string } | null {
    return this.held;
  }

  drop(): void {
    this.held = null;
  }
}
