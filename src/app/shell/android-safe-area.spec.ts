/*
 * Checks the styles chosen for a device by turning the CSS text back into a record of selectors
 * and declarations and comparing it whole. An extra, missing or changed rule therefore fails,
 * while line breaks and spacing do not matter. Null, the answer where no styles apply, reads as an
 * empty record.
 */
import { KEYBOARD_INSET_OVERRIDE_CSS, androidSafeAreaCss } from './android-safe-area';

/** The declarations the styles make, per selector, with their `!important` marks. */
function rules(css: string | null): Record<string, string> {
  const out: Record<string, string> = {};
  // Group one is the selector and group two the text between the braces, with runs of blanks made
  // one. A selector that occurs twice keeps just its last block, so the styles should name each
  // selector once.
  for (const match of (css ?? '').matchAll(/([^{}]+)\{([^}]*)\}/g)) out[match[1].trim()] = match[2].trim().replace(/\s+/g, ' ');
  return out;
}

const BOTTOM = 'env(safe-area-inset-bottom, 0px)';
const TOP = 'env(safe-area-inset-top, 0px)';

describe('Android safe-area styles', () => {
  // The level may be a number or a text: '35' is parsed to 35 and takes the edge-to-edge branch,
  // while 'n/a' parses to NaN and gives null. The maker is compared without regard to case, and a
  // missing one counts as not Samsung.
  it.each([
    [
      'SDK 34',
      { platform: 'android', androidSDKVersion: 34, manufacturer: 'samsung' },
      { 'ion-footer': 'padding-bottom: 0 !important;', 'ion-toolbar': '--ion-safe-area-top: 0px !important;' },
    ],
    [
      'SDK 35 Samsung',
      { platform: 'android', androidSDKVersion: 35, manufacturer: 'SAMSUNG' },
      {
        'ion-footer': `padding-bottom: ${BOTTOM} !important;`,
        'ion-modal .ion-page': `padding-bottom: ${BOTTOM} !important;`,
        'ion-toolbar': `--ion-safe-area-bottom: ${BOTTOM}; --ion-safe-area-top: ${TOP} !important;`,
      },
    ],
    [
      'SDK 35 other maker',
      { platform: 'android', androidSDKVersion: '35', manufacturer: 'Google' },
      {
        'ion-footer': `padding-bottom: ${BOTTOM} !important;`,
        'ion-modal .ion-page': `padding-bottom: ${BOTTOM} !important;`,
        'ion-toolbar': `--ion-safe-area-bottom: ${BOTTOM};`,
      },
    ],
    ['SDK 36 without a maker', { platform: 'android', androidSDKVersion: 36 }, {
      'ion-footer': `padding-bottom: ${BOTTOM} !important;`,
      'ion-modal .ion-page': `padding-bottom: ${BOTTOM} !important;`,
      'ion-toolbar': `--ion-safe-area-bottom: ${BOTTOM};`,
    }],
    ['no SDK level', { platform: 'android', manufacturer: 'samsung' }, {}],
    ['an unreadable SDK level', { platform: 'android', androidSDKVersion: 'n/a' }, {}],
    ['iOS', { platform: 'ios', androidSDKVersion: 35 }, {}],
    ['a browser', { platform: 'web' }, {}],
  ])('%s', (_case, info, expected) => {
    expect(rules(androidSafeAreaCss(info))).toEqual(expected);
  });

  it('leaves the padding of the page content alone', () => {
    // One level on each side of the limit of 35 runs both branches that produce styles.
    for (const sdk of [34, 35]) expect(androidSafeAreaCss({ platform: 'android', androidSDKVersion: sdk, manufacturer: 'samsung' })).not.toContain('ion-content');
  });
});

describe('keyboard-inset override', () => {
  it('takes the bottom padding of footers and modal pages and the toolbars\' bottom value, over every other style', () => {
    // These are the selectors of the SDK 35 styles; one left out here would keep its inset while
    // the keyboard is open.
    expect(rules(KEYBOARD_INSET_OVERRIDE_CSS)).toEqual({
      'ion-footer': 'padding-bottom: 0 !important;',
      'ion-modal .ion-page': 'padding-bottom: 0 !important;',
      'ion-toolbar': '--ion-safe-area-bottom: 0px !important;',
    });
  });
});
