import { EventEmitter, Injectable } from '@angular/core';

/** The app's one event hub, shared by the shell and the screens. */
@Injectable({ providedIn: 'root' })
export class ComponentSignalService {
  /** Raised when the face or fingerprint flags may have changed; screens re-read them. */
  readonly updateFaceOrTouch = new EventEmitter<void>();
  readonly alterEmit = new EventEmitter<unknown>();
  readonly isOpenSettingEventEmit = new EventEmitter<unknown>();
}
