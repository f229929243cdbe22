/*
 * Checks that leaving the card summary navigates back to the account tab by its explicit path.
 * Only the navigation is faked with behaviour; the area and translation services are empty objects
 * because leave() touches neither.
 */
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { CardAreaService } from './card-area.service';
import { RailsCardMainPageComponent } from './rails-card-main-page.component';

describe('RailsCardMainPageComponent', () => {
  it('leads back to the account overview, since the area is entered from the root', () => {
    const nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    const screen = new RailsCardMainPageComponent({} as CardAreaService, nav as unknown as NavController, {} as TranslateService);
    screen.leave();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/account');
  });
});
