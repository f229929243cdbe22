import { NO_BACK_PATHS, NO_SWIPE_PATHS } from './page-lists';

/** What a press of the Android back button does once no overlay or keyboard took it. */
export type BackPressAction = 'exit' | 'none' | 'settings' | 'back';

/** The settings page returns to this tab when none was recorded for it. */
export const DEFAULT_SETTINGS_TAB = 'account';

export function swipeBackAllowed(path: string): boolean {
  return !NO_SWIPE_PATHS.includes(path);
}

export function backPressAction(path: string): BackPressAction {
  if (path === '/login') return 'exit';
  if (NO_BACK_PATHS.includes(path)) return 'none';
  if (path === '/settings') return 'settings';
  return 'back';
}

/** "/settings" goes back to the tab it was opened from; without one "/tabs/" alone would resolve nowhere. */
export function settingsBackTarget(recordedTab: string | null | undefined): string {
  return `/tabs/${recordedTab || DEFAULT_SETTINGS_TAB}`;
}
