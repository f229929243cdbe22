import { Injectable } from '@angular/core';

/** Sign-in request of the package's screens. */
@Injectable({ providedIn: 'root' })
export class LoginService {}
