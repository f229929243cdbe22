import { Injectable } from '@angular/core';

/** Diagnostic trace of the package. */
@Injectable({ providedIn: 'root' })
export class TraceLogService {}
