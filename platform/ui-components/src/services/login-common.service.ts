import { Injectable } from '@angular/core';

/** What follows a sign-in, and the biometric check. */
@Injectable({ providedIn: 'root' })
export class LoginCommonService {}
