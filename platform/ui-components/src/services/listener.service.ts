import { Injectable } from '@angular/core';
import { KeyboardPlugin } from 'phone-bridge';

/** Keyboard state as the screens see it. */
@Injectable({ providedIn: 'root' })
export class ListenerService {
  /** Whether the on-screen keyboard is up (or on its way up). */
  isKeyboardShow = false;

  constructor(keyboard: KeyboardPlugin) {
    keyboard.events('keyboardWillShow').subscribe(() => (this.isKeyboardShow = true));
    keyboard.events('keyboardWillHide').subscribe(() => (this.isKeyboardShow = false));
  }
}
