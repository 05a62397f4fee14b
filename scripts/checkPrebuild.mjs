// Generates the native projects of a store build (`expo prebuild --no-install`, through
// scripts/prebuild.mjs) in a temporary copy of the app's configuration, never in the repository,
// and checks what a store build needs in the generated AndroidManifest.xml, Info.plist,
// entitlements and build files. Exits 1 on any fault.
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DomUtils, parseDocument } from 'htmlparser2';

import { root } from './ensure.mjs';
import { prebuild } from './prebuild.mjs';

/** What prebuild reads: the configuration and the files it names. */
const CONFIGURATION = [
  'package.json',
  'app.json',
  'app.config.js',
  'firebase.json',
  'firebase',
  'src/assets',
];
/** The settings that replace the placeholders: unset here, so the placeholders are checked. */
const ACCOUNT_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_INFO_PLIST',
  'GOOGLE_MOBILE_ADS_ANDROID_APP_ID',
  'GOOGLE_MOBILE_ADS_IOS_APP_ID',
];
/**
 * Names both the folder under ios/ and the entitlements file in it, so it must equal the name
 * prebuild gives the Xcode project. Otherwise reading Info.plist throws and the iOS checks
 * collapse into one failure.
 */
const APP = 'DurorIV';
const LINK_HOST = 'www.talvofm.ch';

const appConfig = join(root, 'app.config.js');
/**
 * `createRequire` lets this ES module load the configuration through `require`. Without the file
 * or its `PLACEHOLDERS` export the expected ids are undefined; `isAppId` refuses undefined, so a
 * missing id cannot match a missing expectation.
 */
const { PLACEHOLDERS = {} } = existsSync(appConfig)
  ? createRequire(import.meta.url)(appConfig)
  : {};
/** An app id that was set, to the expected value. */
const isAppId = (value, expected) => value !== undefined && value === expected;

/**
 * XML mode keeps the case of names such as `android:autoVerify` and closes tags such as `<true/>`
 * at once; HTML parsing would lowercase the former and nest the following siblings in the latter.
 */
const xml = (text) => parseDocument(text, { xmlMode: true });
/**
 * Searches every depth below `document`, which may also be a single element, as for the `data`
 * tags of one intent filter. The element passed in is not itself tested.
 */
const elements = (document, name) =>
  DomUtils.findAll((node) => node.name === name, document.children);
const attribute = (node, name) => node.attribs[name];
/**
 * Drops the whitespace text between tags, which would otherwise upset the pairing by position in
 * `plistValue`.
 */
const childTags = (node) => node.children.filter((child) => child.type === 'tag');

/** A property list as plain values. */
function plistValue(node) {
  const children = childTags(node);
  switch (node.name) {
    case 'plist':
      return plistValue(children[0]);
    case 'dict': {
      const dict = {};
      // Keys and values alternate among the children:
      // `<key>UIBackgroundModes</key><array><string>audio</string></array>` gives `{
      // UIBackgroundModes: ['audio'] }`. The bound `i + 1` leaves out a last key that has no
      // value.
      for (let i = 0; i + 1 < children.length; i += 2) {
        dict[DomUtils.textContent(children[i])] = plistValue(children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      // Strings and numbers alike come back as text, so `<integer>1</integer>` gives `'1'`, and a
      // check must compare with a string.
      return DomUtils.textContent(node);
  }
}

function readPlist(file) {
  const [plist] = elements(xml(readFileSync(file, 'utf8')), 'plist');
  return plistValue(plist);
}

/** The checks of the Android project, each a name and whether it holds. */
function androidChecks(dir) {
  const main = join(dir, 'android', 'app', 'src', 'main');
  const manifest = xml(readFileSync(join(main, 'AndroidManifest.xml'), 'utf8'));
  // Gives the first element of that tag with that `android:name`, or undefined, which is why the
  // checks below use `!!` and `?.`.
  const named = (tag, name) =>
    elements(manifest, tag).find((node) => attribute(node, 'android:name') === name);
  const activity = named('activity', '.MainActivity');
  const appGradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
  const colors = readFileSync(join(main, 'res', 'values', 'colors.xml'), 'utf8');
  const launcher = join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
  // One filter must carry both the verification flag and a `data` element holding scheme and host
  // together; halves spread over two filters do not count.
  const verifiedLink = elements(manifest, 'intent-filter').some(
    (filter) =>
      attribute(filter, 'android:autoVerify') === 'true' &&
      elements(filter, 'data').some(
        (data) =>
          attribute(data, 'android:scheme') === 'https' &&
          attribute(data, 'android:host') === LINK_HOST,
      ),
  );
  // An activity without `screenOrientation` passes, since nothing holds it upright, while
  // `portrait` and `sensorPortrait` both fail through the case-insensitive match; a missing
  // activity fails too. The `existsSync` before the launcher icon is read makes its absence fail
  // that one check instead of throwing away the whole list.
  return [
    [
      'the Mobile Ads app id',
      isAppId(
        named('meta-data', 'com.google.android.gms.ads.APPLICATION_ID')?.attribs['android:value'],
        PLACEHOLDERS.androidAdsAppId,
      ),
    ],
    [
      'the notification permission',
      !!named('uses-permission', 'android.permission.POST_NOTIFICATIONS'),
    ],
    [`verified https links of ${LINK_HOST}`, verifiedLink],
    [
      'background video playback',
      !!named('service', 'expo.modules.video.playbackService.ExpoVideoPlaybackService'),
    ],
    [
      'an activity that may turn (for the full-screen video)',
      !!activity && !/portrait/i.test(attribute(activity, 'android:screenOrientation') ?? ''),
    ],
    [
      'the Firebase configuration file',
      existsSync(join(dir, 'android', 'app', 'google-services.json')),
    ],
    [
      'the Google services build plugin',
      appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    ],
    [
      'the Crashlytics build plugin',
      appGradle.includes("apply plugin: 'com.google.firebase.crashlytics'"),
    ],
    [
      'an adaptive icon on the station blue',
      existsSync(launcher) &&
        readFileSync(launcher, 'utf8').includes('<foreground') &&
        colors.includes('<color name="iconBackground">#3B679A</color>'),
    ],
    [
      'a splash picture on black',
      colors.includes('<color name="splashscreen_background">#000000</color>') &&
        existsSync(join(main, 'res', 'drawable-xxhdpi', 'splashscreen_logo.png')),
    ],
  ];
}

/** The checks of the iOS project, each a name and whether it holds. */
function iosChecks(dir) {
  const app = join(dir, 'ios', APP);
  const info = readPlist(join(app, 'Info.plist'));
  const entitlements = readPlist(join(app, `${APP}.entitlements`));
  const podProperties = JSON.parse(
    readFileSync(join(dir, 'ios', 'Podfile.properties.json'), 'utf8'),
  );
  // A key absent from the property list becomes an empty array, so the checks that search it fail
  // under their own names instead of throwing.
  const modes = info.UIBackgroundModes ?? [];
  const orientations = info.UISupportedInterfaceOrientations ?? [];
  // The first orientation check needs both sides: the default mask holds the launch upright, and
  // the landscape entries permit the turn. The Cast question is matched with its two terms in
  // either order.
  return [
    ['the Mobile Ads app id', isAppId(info.GADApplicationIdentifier, PLACEHOLDERS.iosAdsAppId)],
    ['sound that goes on while the phone is locked', modes.includes('audio')],
    ['notifications received in the background', modes.includes('remote-notification')],
    [
      'a launch in portrait that the video may turn',
      info.EXDefaultScreenOrientationMask === 'UIInterfaceOrientationMaskPortrait' &&
        orientations.includes('UIInterfaceOrientationPortrait') &&
        orientations.includes('UIInterfaceOrientationLandscapeLeft') &&
        orientations.includes('UIInterfaceOrientationLandscapeRight'),
    ],
    ['the push entitlement', entitlements['aps-environment'] === 'production'],
    [
      `links of ${LINK_HOST}`,
      (entitlements['com.apple.developer.associated-domains'] ?? []).includes(
        `applinks:${LINK_HOST}`,
      ),
    ],
    [
      'the question for the Cast devices on the local network, in French',
      /Google Cast.*réseau|réseau.*Google Cast/.test(info.NSLocalNetworkUsageDescription ?? ''),
    ],
    ['the Firebase configuration file', existsSync(join(app, 'GoogleService-Info.plist'))],
    ['frameworks linked statically (Firebase)', podProperties['ios.useFrameworks'] === 'static'],
    [
      'a splash picture on black',
      existsSync(join(app, 'Images.xcassets', 'SplashScreenLogo.imageset')) &&
        readFileSync(
          join(app, 'Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json'),
          'utf8',
        ).includes('"red": "0.00000000000000"'),
    ],
  ];
}

/** A check that cannot even read its file fails with the reason. */
function run(platform, checks, dir) {
  try {
    // Prefixes the platform, so that a row reads `android: the notification permission` in the
    // combined report.
    return checks(dir).map(([name, holds]) => [`${platform}: ${name}`, holds]);
  } catch (error) {
    // One failed row stands in for all the rows of this platform, so the total printed at the end
    // shrinks, but the other platform is still checked.
    return [[`${platform}: ${error.message}`, false]];
  }
}

/**
 * Created before the `try`, so the cleanup in `finally` has a folder to remove whatever fails
 * later.
 */
const projectDir = mkdtempSync(join(tmpdir(), 'talvo-prebuild-'));
try {
  for (const entry of CONFIGURATION) {
    if (!existsSync(join(root, entry))) continue;
    // The trailing `..` gives the parent of the copy: `src` for `src/assets`, and the project
    // folder itself for `package.json`, where `recursive` accepts that it already exists.
    mkdirSync(join(projectDir, entry, '..'), { recursive: true });
    cpSync(join(root, entry), join(projectDir, entry), { recursive: true });
  }
  // Linking the installed packages lets prebuild resolve them from the copy without an install.
  // The cleanup removes the link and leaves the repository's packages in place.
  symlinkSync(join(root, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  // A copy, so the deletions below leave this process's own environment alone. `CI` keeps Expo
  // from stopping at a prompt.
  const env = { ...process.env, CI: '1' };
  for (const name of ACCOUNT_SETTINGS) delete env[name];
  const status = prebuild(projectDir, ['--no-install'], env);
  // Stops before the checks, which would only report files that were never generated; `finally`
  // still runs, and the uncaught error ends the script with a failing status.
  if (status !== 0) throw new Error(`expo prebuild failed (exit ${status})`);

  const results = [
    ...run('android', androidChecks, projectDir),
    ...run('ios', iosChecks, projectDir),
  ];
  for (const [name, holds] of results) console.log(`${holds ? 'ok  ' : 'FAIL'} ${name}`);
  const failed = results.filter(([, holds]) => !holds).length;
  if (failed > 0) {
    console.error(`${failed} of ${results.length} checks of the native projects failed`);
    // Sets the code without calling `process.exit`, which would end the process before `finally`
    // removes the temporary folder.
    process.exitCode = 1;
  }
} finally {
  rmSync(projectDir, { recursive: true, force: true });
}
