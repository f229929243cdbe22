import { Injectable } from '@angular/core';

/** Global messages shown by the package's screens. */
@Injectable({ providedIn: 'root' })
export class GlobalMessageService {}
