// Keeps android/ and ios/ in step with package.json and capacitor.config.json, from the files
// `cap sync` writes and the ones kept by hand in the projects: no phone SDK and no Node 22 needed.
// `node scripts/phone-projects.mjs [root]` prints what is out of step and exits 1.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CLI_NODE_VERSION } from './cap.mjs';

/**
 * @typedef {{ name?: string, version?: string, engines?: Record<string, string>, capacitor?: { android?: object, ios?: object } }} PackageManifest
 * @typedef {{ dependencies?: Record<string, string>, devDependencies?: Record<string, string> }} WorkspaceManifest
 * @typedef {{ appId?: string, appName?: string, webDir?: string, plugins?: Record<string, Record<string, unknown>> }} CapacitorConfig
 * @typedef {{
 *   pkg: WorkspaceManifest,
 *   config: CapacitorConfig,
 *   cliNode: string,
 *   installed: Record<string, PackageManifest | null>,
 *   files: Record<keyof typeof FILES, string | null>,
 * }} ProjectInputs
 */

/** What the check reads, by the name it goes by in messages. */
export const FILES = {
  settingsGradle: 'android/capacitor.settings.gradle',
  buildGradle: 'android/app/capacitor.build.gradle',
  appGradle: 'android/app/build.gradle',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  packageSwift: 'ios/App/CapApp-SPM/Package.swift',
  infoPlist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  fileOpenerManifest: 'node_modules/@capacitor-community/file-opener/android/src/main/AndroidManifest.xml',
  fileOpenerPaths: 'node_modules/@capacitor-community/file-opener/android/src/main/res/xml/file_opener_paths.xml',
};

/** The CLI and its platforms, pinned together with the core. */
export const CAPACITOR_PACKAGES = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];

/** Android permissions, each for the feature that asks for it. */
export const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'the servers',
  'android.permission.USE_BIOMETRIC': 'fingerprint sign-in',
  'android.permission.ACCESS_COARSE_LOCATION': 'the store finder and nearby dealers',
  'android.permission.ACCESS_FINE_LOCATION': 'the store finder and nearby dealers',
};

/** iOS usage texts, each for the feature that asks for it. */
export const IOS_USAGE_TEXTS = {
  NSFaceIDUsageDescription: 'face sign-in',
  NSLocationWhenInUseUsageDescription: 'the store finder and nearby dealers',
  NSLocationAlwaysAndWhenInUseUsageDescription: 'the store finder and nearby dealers',
  NSCameraUsageDescription: "a claim document's picture",
};

const WEB_DIR = 'www/browser';
const SYNC = 'run npm run cap -- sync';

/**
 * Reads what the check needs from a checkout; a missing file reads as null.
 * @param {string} root
 * @returns {ProjectInputs}
 */
export function readProjects(root) {
  /** @param {string} path */
  const text = (path) => (existsSync(join(root, path)) ? readFileSync(join(root, path), 'utf8') : null);
  /** @param {string} path */
  const json = (path) => JSON.parse(text(path) ?? '{}');
  const pkg = json('package.json');
  /** @type {Record<string, PackageManifest | null>} */
  const installed = {};
  for (const name of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
    const manifest = text(`node_modules/${name}/package.json`);
    installed[name] = manifest === null ? null : JSON.parse(manifest);
  }
  const files = /** @type {ProjectInputs['files']} */ (
    Object.fromEntries(Object.entries(FILES).map(([key, path]) => [key, text(path)]))
  );
  return { pkg, config: json('capacitor.config.json'), cliNode: CLI_NODE_VERSION, installed, files };
}

/**
 * Everything in which the projects have drifted from package.json and the config, one
 * message each, naming what is missing and where; empty when they agree.
 * @param {ProjectInputs} inputs
 * @returns {string[]}
 */
export function projectProblems(inputs) {
  return [
    ...missingFiles(inputs),
    ...pluginProblems(inputs),
    ...versionProblems(inputs),
    ...configProblems(inputs),
    ...permissionProblems(inputs),
    ...linkProblems(inputs),
  ];
}

/** @param {ProjectInputs} inputs */
function missingFiles({ files }) {
  return Object.entries(files)
    .filter(([, content]) => content === null)
    .map(([key]) => `${FILES[/** @type {keyof typeof FILES} */ (key)]} is missing`);
}

/** @param {ProjectInputs} inputs */
function pluginProblems({ pkg, installed, files }) {
  const problems = [];
  /** @type {Record<'android' | 'ios', string[]>} */
  const plugins = { android: [], ios: [] };
  /** @type {string[]} whether these are plugins cannot be told */
  const notInstalled = [];
  for (const name of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
    const manifest = installed[name];
    if (manifest === null || manifest === undefined) {
      problems.push(`${name} is in package.json but not installed: run npm ci`);
      notInstalled.push(name);
      continue;
    }
    if (manifest.capacitor?.android) plugins.android.push(name);
    if (manifest.capacitor?.ios) plugins.ios.push(name);
  }

  const androidIncluded = matches(files.settingsGradle, /new File\('\.\.\/node_modules\/([^']+)'\)/g)
    .map(packageOf)
    .filter((name) => name !== '@capacitor/android' && !notInstalled.includes(name));
  if (files.settingsGradle !== null) problems.push(...registration('android', FILES.settingsGradle, plugins.android, androidIncluded));
  const projectNames = matches(files.settingsGradle, /^include '(:[^']+)'/gm).filter((name) => name !== ':capacitor-android');
  const implemented = matches(files.buildGradle, /implementation project\('(:[^']+)'\)/g);
  for (const name of files.buildGradle === null ? [] : projectNames.filter((n) => !implemented.includes(n))) {
    problems.push(`android: ${FILES.buildGradle} does not build ${name}: ${SYNC}`);
  }
  for (const name of implemented.filter((n) => !projectNames.includes(n))) {
    problems.push(`android: ${FILES.buildGradle} builds ${name}, which ${FILES.settingsGradle} does not include: ${SYNC}`);
  }

  const iosIncluded = matches(files.packageSwift, /\.package\(name: "[^"]+", path: "(?:\.\.\/)+node_modules\/([^"]+)"\)/g).filter(
    (name) => !notInstalled.includes(name),
  );
  if (files.packageSwift !== null) problems.push(...registration('ios', FILES.packageSwift, plugins.ios, iosIncluded));
  return problems;
}

/**
 * @param {string} platform
 * @param {string} file
 * @param {string[]} wanted the plugins of package.json for the platform
 * @param {string[]} registered the plugins the platform's project names
 */
function registration(platform, file, wanted, registered) {
  return [
    ...wanted.filter((name) => !registered.includes(name)).map((name) => `${platform}: ${name} is in package.json but not in ${file}: ${SYNC}`),
    ...registered.filter((name) => !wanted.includes(name)).map((name) => `${platform}: ${file} has ${name}, which is not a plugin of package.json: ${SYNC}`),
  ];
}

/** @param {ProjectInputs} inputs */
function versionProblems({ pkg, installed, files, cliNode }) {
  const problems = [];
  const pins = { ...pkg.dependencies, ...pkg.devDependencies };
  /** @type {string[]} */
  const minors = [];
  for (const name of CAPACITOR_PACKAGES) {
    const pin = pins[name];
    if (pin === undefined) {
      problems.push(`${name} is not in package.json`);
      continue;
    }
    if (!/^\d+\.\d+\.\d+$/.test(pin)) {
      problems.push(`${name} is pinned as "${pin}", not to one exact version`);
      continue;
    }
    const version = installed[name]?.version;
    if (version !== undefined && version !== pin) problems.push(`${name} ${version} is installed where package.json pins ${pin}: run npm ci`);
    minors.push(`${name} ${pin.split('.').slice(0, 2).join('.')}`);
  }
  if (new Set(minors.map((entry) => entry.split(' ')[1])).size > 1) {
    problems.push(`the Capacitor packages are not on one minor version: ${minors.join(', ')}`);
  }
  const swiftPm = files.packageSwift?.match(/capacitor-swift-pm\.git", exact: "([^"]+)"/)?.[1];
  if (files.packageSwift !== null && swiftPm !== pins['@capacitor/ios']) {
    problems.push(`ios: ${FILES.packageSwift} builds Capacitor ${swiftPm ?? '(none)'} where package.json pins @capacitor/ios ${pins['@capacitor/ios']}: ${SYNC}`);
  }
  const needs = installed['@capacitor/cli']?.engines?.node;
  const floor = needs?.match(/^>=\s*(\d+)/)?.[1];
  if (needs !== undefined && (floor === undefined || Number(cliNode.split('.')[0]) < Number(floor))) {
    problems.push(`the CLI needs Node ${needs}, scripts/cap.mjs runs it on Node ${cliNode}`);
  }
  return problems;
}

/** @param {ProjectInputs} inputs */
function configProblems({ config, files }) {
  const problems = [];
  if (config.webDir !== WEB_DIR) problems.push(`capacitor.config.json: webDir is "${config.webDir}", the build writes ${WEB_DIR}`);
  if (config.plugins?.['SplashScreen']?.['launchAutoHide'] !== false) {
    problems.push('capacitor.config.json: SplashScreen.launchAutoHide is not false: the launch splash would hide before the shell shows it');
  }
  if (config.plugins?.['StatusBar']?.['style'] !== 'LIGHT') {
    problems.push('capacitor.config.json: StatusBar.style is not "LIGHT": the app is light only, so its status bar has dark text');
  }
  const androidId = files.appGradle?.match(/applicationId "([^"]+)"/)?.[1];
  if (files.appGradle !== null && androidId !== config.appId) {
    problems.push(`android: ${FILES.appGradle} has applicationId ${androidId ?? '(none)'}, capacitor.config.json ${config.appId}`);
  }
  const androidName = files.strings?.match(/<string name="app_name">([^<]*)<\/string>/)?.[1];
  if (files.strings !== null && androidName !== config.appName) {
    problems.push(`android: ${FILES.strings} has app_name ${androidName ?? '(none)'}, capacitor.config.json ${config.appName}`);
  }
  for (const iosId of new Set(matches(files.pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g))) {
    if (iosId !== config.appId) problems.push(`ios: ${FILES.pbxproj} has PRODUCT_BUNDLE_IDENTIFIER ${iosId}, capacitor.config.json ${config.appId}`);
  }
  const iosName = plistString(files.infoPlist, 'CFBundleDisplayName');
  if (files.infoPlist !== null && iosName !== config.appName) {
    problems.push(`ios: ${FILES.infoPlist} has CFBundleDisplayName ${iosName ?? '(none)'}, capacitor.config.json ${config.appName}`);
  }
  if (files.infoPlist !== null && !/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<true\/>/.test(files.infoPlist)) {
    problems.push(`ios: ${FILES.infoPlist} lacks UIViewControllerBasedStatusBarAppearance true, which the status bar plugin needs`);
  }
  return problems;
}

/** @param {ProjectInputs} inputs */
function permissionProblems({ files }) {
  const problems = [];
  if (files.manifest !== null) {
    const declared = matches(files.manifest, /<uses-permission\s+android:name="([^"]+)"/g);
    for (const [permission, feature] of Object.entries(ANDROID_PERMISSIONS)) {
      if (!declared.includes(permission)) problems.push(`android: ${FILES.manifest} lacks ${permission} (${feature})`);
    }
  }
  if (files.infoPlist !== null) {
    for (const [key, feature] of Object.entries(IOS_USAGE_TEXTS)) {
      if (!plistString(files.infoPlist, key)?.trim()) problems.push(`ios: ${FILES.infoPlist} lacks the usage text ${key} (${feature})`);
    }
  }
  // Saved PDFs go to the app's folder on external storage; the file opener hands them to the
  // viewer through its own provider, which must cover that folder.
  if (files.fileOpenerManifest !== null && files.fileOpenerPaths !== null) {
    const provider = /<provider[^>]*android:authorities="\$\{applicationId\}\.file\.opener\.provider"/.test(files.fileOpenerManifest);
    if (!provider || !/<external-files-path\b/.test(files.fileOpenerPaths)) {
      problems.push("android: the file opener no longer brings a provider for the app's external files folder: the app's manifest needs one for opening saved PDFs");
    }
  }
  return problems;
}

/** @param {ProjectInputs} inputs */
function linkProblems({ files }) {
  if (files.manifest === null || files.entitlements === null || files.pbxproj === null) return [];
  const problems = [];
  const filters = files.manifest.match(/<intent-filter android:autoVerify="true">[\s\S]*?<\/intent-filter>/g) ?? [];
  const androidHosts = filters.flatMap((filter) => matches(filter, /<data android:scheme="https" android:host="([^"]+)"/g));
  const iosHosts = matches(files.entitlements, /<string>applinks:([^<]+)<\/string>/g);
  if (androidHosts.length === 0) problems.push(`android: ${FILES.manifest} has no verified https link filter for opened links`);
  if (iosHosts.length === 0) problems.push(`ios: ${FILES.entitlements} has no applinks domain for opened links`);
  if (androidHosts.length > 0 && iosHosts.length > 0 && androidHosts.sort().join() !== iosHosts.sort().join()) {
    problems.push(`the link hosts differ: android ${androidHosts.join(', ')}, ios ${iosHosts.join(', ')}`);
  }
  const appConfigs = files.pbxproj.match(/buildSettings = \{[^}]*INFOPLIST_FILE = App\/Info\.plist;[^}]*\}/g) ?? [];
  if (appConfigs.length === 0 || appConfigs.some((settings) => !settings.includes('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;'))) {
    problems.push(`ios: not every build of the app signs with App/App.entitlements (${FILES.pbxproj})`);
  }
  return problems;
}

/**
 * The first group of every match; none where the text is missing.
 * @param {string | null} text
 * @param {RegExp} pattern a global pattern with one group
 */
function matches(text, pattern) {
  return text === null ? [] : [...text.matchAll(pattern)].map((match) => match[1]);
}

/**
 * The package a path under node_modules lies in.
 * @param {string} path
 */
function packageOf(path) {
  const parts = path.split('/');
  return parts.slice(0, parts[0].startsWith('@') ? 2 : 1).join('/');
}

/**
 * @param {string | null} plist
 * @param {string} key
 */
function plistString(plist, key) {
  return plist?.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url));
  const problems = projectProblems(readProjects(root));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exitCode = 1;
  else console.log('android/ and ios/ agree with package.json and capacitor.config.json');
}
