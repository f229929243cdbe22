import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

/** The target page of an opened link, and the move to it. */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  /** The pending target page; the shell writes only addresses the app's routes know. Empty: none. */
  goToLinkPage = '';

  constructor(private readonly router: Router) {}

  /** Opens the pending target once the app is in the foreground, and forgets it. */
  async changePageForDeepLink(isActive: boolean): Promise<void> {
    if (!isActive || !this.goToLinkPage) return;
    const target = this.goToLinkPage;
    this.goToLinkPage = '';
    // The router's failure handler writes the console line of a page that cannot be opened.
    await this.router.navigateByUrl(target).catch(() => false);
  }
}
