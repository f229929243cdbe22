/*
 * Turns the orientation plugin's change events into an Observable; each subscription registers a
 * listener of its own and removes it when it ends.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class ScreenOrientationPlugin {
  /** Emits the orientation type ("portrait-primary", ...) on every change. */
  changes(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const handle = ScreenOrientation.addListener('screenOrientationChange', (o) => subscriber.next(o.type));
      // The handle arrives as a promise, so removal waits for it; unsubscribing before
      // registration has finished still removes the listener.
      return () => void handle.then((h) => h.remove());
    });
  }
}
