/** Android 15: apps draw under the system bars from this SDK level on. */
export const EDGE_TO_EDGE_SDK = 35;

export interface AndroidDeviceInfo {
  platform: string;
  androidSDKVersion?: number | string;
  manufacturer?: string;
}

const BOTTOM = 'env(safe-area-inset-bottom, 0px)';
const TOP = 'env(safe-area-inset-top, 0px)';

/**
 * Styles that keep footers, modal pages and toolbars clear of the system bars, by SDK
 * level and maker; null where none apply. The toolbars' bottom value stays an ordinary
 * setting so that screens may still change it.
 */
export function androidSafeAreaCss(info: AndroidDeviceInfo): string | null {
  if (info.platform !== 'android' || info.androidSDKVersion === undefined || info.androidSDKVersion === null) return null;
  const sdk = parseInt(String(info.androidSDKVersion), 10);
  if (Number.isNaN(sdk)) return null;
  if (sdk < EDGE_TO_EDGE_SDK) {
    return ['ion-footer { padding-bottom: 0 !important; }', 'ion-toolbar { --ion-safe-area-top: 0px !important; }'].join('\n');
  }
  const samsung = (info.manufacturer ?? '').toLowerCase().includes('samsung');
  const toolbar = samsung
    ? `ion-toolbar { --ion-safe-area-bottom: ${BOTTOM}; --ion-safe-area-top: ${TOP} !important; }`
    : `ion-toolbar { --ion-safe-area-bottom: ${BOTTOM}; }`;
  return [
    `ion-footer { padding-bottom: ${BOTTOM} !important; }`,
    `ion-modal .ion-page { padding-bottom: ${BOTTOM} !important; }`,
    toolbar,
  ].join('\n');
}

/** While the keyboard is open it covers the system bar, so the safe-area padding goes. */
export const KEYBOARD_INSET_OVERRIDE_CSS = [
  'ion-footer { padding-bottom: 0 !important; }',
  'ion-modal .ion-page { padding-bottom: 0 !important; }',
  'ion-toolbar { --ion-safe-area-bottom: 0px !important; }',
].join('\n');
