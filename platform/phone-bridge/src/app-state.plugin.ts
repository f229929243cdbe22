import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

/** App state, launch link, opened links and exit, through the official app plugin. */
@Injectable({ providedIn: 'root' })
export class AppStatePlugin {
  /** Set by the web implementation when `exitApp` is asked for, so browser runs can see it. */
  exitRequested = 0;

  /** Emits true when the app comes to the foreground, false when it goes to the background. */
  stateChanges(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const handle = App.addListener('appStateChange', (state) => subscriber.next(state.isActive));
      return () => void handle.then((h) => h.remove());
    });
  }

  /** Emits the address of every link that opens the app while it runs. */
  urlOpen(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const handle = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
      return () => void handle.then((h) => h.remove());
    });
  }

  /** The link that launched the app, or undefined. */
  async getLaunchUrl(): Promise<string | undefined> {
    try {
      return (await App.getLaunchUrl())?.url;
    } catch {
      return undefined;
    }
  }

  async exitApp(): Promise<void> {
    this.exitRequested++;
    try {
      await App.exitApp();
    } catch {
      // A browser has no app to leave: the count above records the request.
    }
  }
}
