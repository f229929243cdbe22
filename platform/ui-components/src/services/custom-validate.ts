import { Injectable } from '@angular/core';

/** Form validators of the package's screens. */
@Injectable({ providedIn: 'root' })
export class CustomValidate {}
