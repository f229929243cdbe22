import { Injectable } from '@angular/core';

/** Start-up work of the package and the biometric re-login. */
@Injectable({ providedIn: 'root' })
export class StartUpService {}
