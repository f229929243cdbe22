import { Injectable } from '@angular/core';

/** Permission diagnostics. No official plugin; a browser asks per use, so nothing is known up front. */
@Injectable({ providedIn: 'root' })
export class PermissionDiagnosticsPlugin {
  async isLocationAuthorized(): Promise<boolean> {
    return false;
  }
}
