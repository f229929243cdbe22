/*
 * Checks the drift check itself against the real checkout: as committed it must report nothing,
 * and after each deliberate change it must report exactly the expected messages. A row of the
 * table holds a title, a function that spoils the inputs, and one pattern per message; the loop at
 * the end turns each row into a test. These cases change inputs held in memory and touch no file.
 * The last test instead runs the script as a process on a temporary copy, which also covers its
 * argument, its error output and its exit code.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { FILES, projectProblems, readProjects } from './phone-projects.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Handed to a child Node as a path; the script runs its command part only when that path, as a
 * URL, equals its own module URL.
 */
const SCRIPT = fileURLToPath(new URL('./phone-projects.mjs', import.meta.url));

/** @typedef {import('./phone-projects.mjs').ProjectInputs} ProjectInputs */

/** A fresh copy of what the checkout holds, for one case to change. */
const committed = () => /** @type {ProjectInputs} */ (structuredClone(readProjects(ROOT)));

/**
 * @param {ProjectInputs} inputs
 * @param {keyof typeof FILES} file
 * @param {string | RegExp} cut
 */
function cutFrom(inputs, file, cut) {
  // Both assertions stop a case whose premise is gone: a missing file, or a cut that no longer
  // matches after the project was edited, is named here instead of surfacing as a wrong message
  // count. A string or a regex without the g flag cuts the first match only, so removing one
  // entitlements line from the Xcode project leaves any others standing.
  const before = inputs.files[file];
  assert.ok(before !== null, `${FILES[file]} is there`);
  const after = before.replace(cut, '');
  assert.notEqual(after, before, `${cut} is in ${FILES[file]}`);
  inputs.files[file] = after;
}

/** @type {[string, (inputs: ProjectInputs) => void, RegExp[]][]} */
const DRIFTS = [
  [
    'a plugin added to package.json without a sync',
    (inputs) => {
      // The manifest has to be added too, since its `capacitor` entry is what makes the package a
      // plugin; both platforms are listed there, hence two messages.
      inputs.pkg.dependencies = { ...inputs.pkg.dependencies, '@capacitor/camera': '8.0.0' };
      inputs.installed['@capacitor/camera'] = { name: '@capacitor/camera', version: '8.0.0', capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } };
    },
    [/^android: @capacitor\/camera is in package\.json but not in android\/capacitor\.settings\.gradle: run npm run cap -- sync$/, /^ios: @capacitor\/camera is in package\.json but not in ios\/App\/CapApp-SPM\/Package\.swift: run npm run cap -- sync$/],
  ],
  [
    'an Android-only plugin added without a sync',
    (inputs) => {
      // With no `ios` entry the package is not expected in Package.swift, so a single message
      // follows.
      inputs.pkg.devDependencies = { ...inputs.pkg.devDependencies, 'capacitor-android-only': '1.0.0' };
      inputs.installed['capacitor-android-only'] = { name: 'capacitor-android-only', version: '1.0.0', capacitor: { android: { src: 'android' } } };
    },
    [/^android: capacitor-android-only is in package\.json but not in android\/capacitor\.settings\.gradle/],
  ],
  [
    'a plugin removed from package.json without a sync',
    (inputs) => {
      // The entry in `installed` may stay: the check walks the names in package.json, so the
      // plugin is no longer wanted while both projects still register it.
      inputs.pkg.dependencies = Object.fromEntries(Object.entries(inputs.pkg.dependencies ?? {}).filter(([name]) => name !== '@capacitor/clipboard'));
    },
    [/^android: android\/capacitor\.settings\.gradle has @capacitor\/clipboard, which is not a plugin of package\.json/, /^ios: ios\/App\/CapApp-SPM\/Package\.swift has @capacitor\/clipboard, which is not a plugin of package\.json/],
  ],
  [
    'a plugin of package.json not installed',
    (inputs) => {
      // Null is what reading gives for a package without a manifest. The check then leaves that
      // name out of the registered plugins as well, so one message comes instead of three.
      inputs.installed['@capacitor/device'] = null;
    },
    [/^@capacitor\/device is in package\.json but not installed: run npm ci$/],
  ],
  [
    'a plugin included but not built on Android',
    (inputs) => cutFrom(inputs, 'buildGradle', "    implementation project(':capacitor-geolocation')\n"),
    [/^android: android\/app\/capacitor\.build\.gradle does not build :capacitor-geolocation/],
  ],
  ...['USE_BIOMETRIC', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'].map(
    (permission) =>
      /** @type {[string, (inputs: ProjectInputs) => void, RegExp[]]} */ ([
        `the Android permission ${permission} removed`,
        (inputs) => cutFrom(inputs, 'manifest', new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}" />`)),
        [new RegExp(`^android: android/app/src/main/AndroidManifest\\.xml lacks android\\.permission\\.${permission} \\(`)],
      ]),
  ),
  ...['NSFaceIDUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription', 'NSCameraUsageDescription'].map(
    (key) =>
      /** @type {[string, (inputs: ProjectInputs) => void, RegExp[]]} */ ([
        `the iOS usage text ${key} removed`,
        (inputs) => cutFrom(inputs, 'infoPlist', new RegExp(`<key>${key}</key>\\s*<string>[^<]*</string>`)),
        [new RegExp(`^ios: ios/App/App/Info\\.plist lacks the usage text ${key} \\(`)],
      ]),
  ),
  [
    'an iOS usage text left empty',
    (inputs) => cutFrom(inputs, 'infoPlist', /(?<=<key>NSFaceIDUsageDescription<\/key>\s*<string>)[^<]+/),
    [/^ios: ios\/App\/App\/Info\.plist lacks the usage text NSFaceIDUsageDescription/],
  ],
  [
    'the web assets taken from elsewhere',
    (inputs) => {
      inputs.config.webDir = 'www';
    },
    [/^capacitor\.config\.json: webDir is "www", the build writes www\/browser$/],
  ],
  [
    'the core on another minor version than its platforms',
    (inputs) => {
      // Pin and installed version move together, or a second message would report that they
      // differ. The pattern spells out 8.6 for the three untouched packages, so it has to follow
      // when their pins move to another minor version.
      inputs.pkg.dependencies = { ...inputs.pkg.dependencies, '@capacitor/core': '8.7.1' };
      inputs.installed['@capacitor/core'] = { name: '@capacitor/core', version: '8.7.1' };
    },
    [/^the Capacitor packages are not on one minor version: @capacitor\/core 8\.7, @capacitor\/cli 8\.6, @capacitor\/android 8\.6, @capacitor\/ios 8\.6$/],
  ],
  [
    'the CLI pinned to a range',
    (inputs) => {
      // A range is reported and skipped before the installed and minor versions are compared, so
      // `^` in front of the pin gives one message.
      const cli = inputs.pkg.devDependencies?.['@capacitor/cli'];
      inputs.pkg.devDependencies = { ...inputs.pkg.devDependencies, '@capacitor/cli': `^${cli}` };
    },
    [/^@capacitor\/cli is pinned as "\^8\.\d+\.\d+", not to one exact version$/],
  ],
  [
    'the iOS platform updated without a sync',
    (inputs) => {
      // 8.6.99 stays on minor 8.6 and matches the installed version, which leaves the exact
      // version in Package.swift as the only disagreement.
      inputs.pkg.dependencies = { ...inputs.pkg.dependencies, '@capacitor/ios': '8.6.99' };
      inputs.installed['@capacitor/ios'] = { name: '@capacitor/ios', version: '8.6.99' };
    },
    [/^ios: ios\/App\/CapApp-SPM\/Package\.swift builds Capacitor 8\.6\.\d+ where package\.json pins @capacitor\/ios 8\.6\.99: run npm run cap -- sync$/],
  ],
  [
    'a Node too old for the CLI',
    (inputs) => {
      // The major number 20 is compared with 22, taken from the CLI's `>=22.0.0`.
      inputs.cliNode = '20.19.0';
    },
    [/^the CLI needs Node >=22\.0\.0, scripts\/cap\.mjs runs it on Node 20\.19\.0$/],
  ],
  [
    'another app id in the config than in the projects',
    (inputs) => {
      // The check collects the bundle identifiers in a set, so build settings repeating the same
      // id add one iOS message, not one each.
      inputs.config.appId = 'com.corvane.other';
    },
    [/^android: android\/app\/build\.gradle has applicationId com\.corvane\.customer, capacitor\.config\.json com\.corvane\.other$/, /^ios: ios\/App\/App\.xcodeproj\/project\.pbxproj has PRODUCT_BUNDLE_IDENTIFIER com\.corvane\.customer, capacitor\.config\.json com\.corvane\.other$/],
  ],
  [
    'another app name in the config than in the projects',
    (inputs) => {
      inputs.config.appName = 'Other';
    },
    [/^android: .*strings\.xml has app_name Corvane, capacitor\.config\.json Other$/, /^ios: .*Info\.plist has CFBundleDisplayName Corvane, capacitor\.config\.json Other$/],
  ],
  [
    'a launch splash that hides itself',
    (inputs) => {
      // The whole SplashScreen entry is replaced, so `launchAutoHide` is absent; only an explicit
      // false passes.
      inputs.config.plugins = { ...inputs.config.plugins, SplashScreen: { launchShowDuration: 500 } };
    },
    [/^capacitor\.config\.json: SplashScreen\.launchAutoHide is not false/],
  ],
  [
    'a status bar that follows the dark mode',
    (inputs) => {
      inputs.config.plugins = { ...inputs.config.plugins, StatusBar: { style: 'DEFAULT' } };
    },
    [/^capacitor\.config\.json: StatusBar\.style is not "LIGHT"/],
  ],
  [
    'the link host changed on one side only',
    (inputs) => {
      // Both sides still name a host, so the lists are compared; with one side empty, the message
      // about the missing links would come instead.
      inputs.files.entitlements = (inputs.files.entitlements ?? '').replace('applinks:links.example.com', 'applinks:other.example.com');
    },
    [/^the link hosts differ: android links\.example\.com, ios other\.example\.com$/],
  ],
  [
    'the Android link filter removed',
    (inputs) => cutFrom(inputs, 'manifest', /<intent-filter android:autoVerify="true">[\s\S]*?<\/intent-filter>/),
    [/^android: .*AndroidManifest\.xml has no verified https link filter for opened links$/],
  ],
  [
    'a build of the iOS app that signs without the entitlements',
    (inputs) => cutFrom(inputs, 'pbxproj', 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;'),
    [/^ios: not every build of the app signs with App\/App\.entitlements/],
  ],
  [
    "a file opener without a provider for the app's external files",
    (inputs) => cutFrom(inputs, 'fileOpenerPaths', /<external-files-path\b[^>]*\/>/),
    [/^android: the file opener no longer brings a provider for the app's external files folder/],
  ],
  [
    'a project file missing',
    (inputs) => {
      // The checks that read Package.swift skip a null text, so its absence is reported once.
      inputs.files.packageSwift = null;
    },
    [/^ios\/App\/CapApp-SPM\/Package\.swift is missing$/],
  ],
];

describe('phone projects', () => {
  it('agree with package.json and capacitor.config.json as committed', () => {
    // The other cases build on this one: a problem already in the checkout would add to their
    // message counts too.
    assert.deepEqual(projectProblems(readProjects(ROOT)), []);
  });

  for (const [drift, change, expected] of DRIFTS) {
    it(`fail on ${drift}, naming what is missing`, () => {
      const inputs = committed();
      change(inputs);
      const problems = projectProblems(inputs);
      // The exact count catches side effects: a change that also sets off an unrelated check fails
      // here, even if every pattern finds its message. The order of the messages does not matter.
      assert.equal(problems.length, expected.length, problems.join('\n'));
      for (const pattern of expected) assert.ok(problems.some((problem) => pattern.test(problem)), `${pattern} in:\n${problems.join('\n')}`);
    });
  }

  it('fail as a command on a checkout whose projects miss a plugin, with its name and exit code 1', () => {
    const dir = mkdtempSync(join(tmpdir(), 'phone-projects-'));
    try {
      // Files under node_modules are left out because the link below supplies them; copying them
      // would create a real node_modules folder, and the link could not be made.
      for (const file of ['package.json', 'capacitor.config.json', ...Object.values(FILES).filter((f) => !f.startsWith('node_modules/'))]) {
        mkdirSync(dirname(join(dir, file)), { recursive: true });
        cpSync(join(ROOT, file), join(dir, file));
      }
      symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
      for (const file of [FILES.settingsGradle, FILES.packageSwift]) {
        // Dropping the lines with the plugin's path unregisters it on both platforms while
        // package.json still lists it.
        const lines = readFileSync(join(dir, file), 'utf8').split('\n');
        writeFileSync(join(dir, file), lines.filter((line) => !line.includes('node_modules/@capacitor/clipboard')).join('\n'));
      }
      const run = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
      assert.equal(run.status, 1);
      // The m flag lets `^` match at any line of the output, as each problem is printed on its own
      // line.
      assert.match(run.stderr, /^android: @capacitor\/clipboard is in package\.json but not in android\/capacitor\.settings\.gradle/m);
      assert.match(run.stderr, /^ios: @capacitor\/clipboard is in package\.json but not in ios\/App\/CapApp-SPM\/Package\.swift/m);
    } finally {
      // Removes the link to node_modules, not the checkout's folder behind it.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
