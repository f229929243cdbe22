import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

/** App state, launch link, opened links and exit, through the official app plugin. */
@Injectable({ providedIn: 'root' })
export class AppStatePlugin {
  /**
   * How often `exitApp` was asked for. A browser has no app to leave, so the web
   * implementation also shows the count on the page's root element
   * (`data-exit-requested`), where browser runs can see it.
   */
  exitRequested = 0;

  private loaded?: Promise<unknown>;

  /** Emits true when the app comes to the foreground, false when it goes to the background. */
  stateChanges(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const handle = this.whenLoaded().then(() => App.addListener('appStateChange', (state) => subscriber.next(state.isActive)));
      return () => void handle.then((h) => h.remove());
    });
  }

  /** Emits the address of every link that opens the app while it runs. */
  urlOpen(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const handle = this.whenLoaded().then(() => App.addListener('appUrlOpen', (event) => subscriber.next(event.url)));
      return () => void handle.then((h) => h.remove());
    });
  }

  /** The link that launched the app, or undefined. */
  async getLaunchUrl(): Promise<string | undefined> {
    try {
      await this.whenLoaded();
      return (await App.getLaunchUrl())?.url;
    } catch {
      return undefined;
    }
  }

  async exitApp(): Promise<void> {
    this.exitRequested++;
    try {
      await this.whenLoaded();
      await App.exitApp();
    } catch {
      document.documentElement.dataset['exitRequested'] = String(this.exitRequested);
    }
  }

  /**
   * Capacitor loads the plugin's web implementation on first use, and calls that overlap
   * that load each get an instance of their own: listeners on the instances it then drops
   * never hear an event. One first call, awaited by every other, keeps a single instance.
   */
  private whenLoaded(): Promise<unknown> {
    this.loaded ??= App.getState().catch(() => undefined);
    return this.loaded;
  }
}
