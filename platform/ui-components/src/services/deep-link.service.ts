import { Injectable } from '@angular/core';

/** The target page of an opened link, and the move to it. */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {}
