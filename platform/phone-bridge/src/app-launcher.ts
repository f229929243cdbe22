import { lazyPart } from './lazy-part';

/** The app-launcher plugin, fetched on its first use: no start-up step opens other apps. */
export const loadAppLauncher = lazyPart(() => import('@capacitor/app-launcher'));
