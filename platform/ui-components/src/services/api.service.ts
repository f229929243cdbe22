import { Injectable } from '@angular/core';

/** The package's own server addresses (not the app's ApiService). */
@Injectable({ providedIn: 'root' })
export class ApiService {}
