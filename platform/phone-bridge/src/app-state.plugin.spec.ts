import { App } from '@capacitor/app';
import { firstValueFrom } from 'rxjs';
import { AppStatePlugin } from './app-state.plugin';
import { nextMacrotask } from '../../../testing/test-kit';

/** What the phone does when the app changes state or a link opens it: the plugin's own events. */
function phoneSends(event: string, data: object) {
  return (App as unknown as { notifyListeners(event: string, data: object): Promise<void> }).notifyListeners(event, data);
}

describe('AppStatePlugin in a browser', () => {
  it('hears every event, also on listeners added together at start', async () => {
    const plugin = new AppStatePlugin();
    const launch = plugin.getLaunchUrl();
    const state = firstValueFrom(plugin.stateChanges());
    const link = firstValueFrom(plugin.urlOpen());
    expect(await launch).toBeFalsy();
    // Let both listeners register before the phone speaks.
    await nextMacrotask();
    await phoneSends('appStateChange', { isActive: false });
    await phoneSends('appUrlOpen', { url: 'https://corvane.app/login' });
    expect(await state).toBe(false);
    expect(await link).toBe('https://corvane.app/login');
  });

  it('records an exit where a browser run can see it', async () => {
    const plugin = new AppStatePlugin();
    await plugin.exitApp();
    await plugin.exitApp();
    expect(plugin.exitRequested).toBe(2);
    expect(document.documentElement.dataset['exitRequested']).toBe('2');
  });
});
