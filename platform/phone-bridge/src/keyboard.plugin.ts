/*
 * Hides the on-screen keyboard and streams its native events as heights; in a browser, hiding
 * means blurring the focused element and the stream stays silent.
 */
import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { Observable } from 'rxjs';
import { isNative } from './platform-info';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

@Injectable({ providedIn: 'root' })
export class KeyboardPlugin {
  async hide(): Promise<void> {
    if (!isNative()) {
      (document.activeElement as HTMLElement | null)?.blur?.();
      return;
    }
    await Keyboard.hide();
  }

  /** Keyboard events; on show the keyboard height in CSS pixels, on hide 0. */
  events(name: KeyboardEventName): Observable<number> {
    return new Observable<number>((subscriber) => {
      if (!isNative()) return undefined;
      const handle = Keyboard.addListener(name as 'keyboardWillShow', (info) => subscriber.next(info?.keyboardHeight ?? 0));
      // Registration is asynchronous, so the handle may still be pending at unsubscribe; removal
      // waits for it.
      return () => void handle.then((h) => h.remove());
    });
  }
}
