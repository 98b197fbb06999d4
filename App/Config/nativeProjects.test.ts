import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { dependencies, scripts, version } from '../../package.json';
import { gradleProblems } from '../../scripts/native/gradleCompatibility.mjs';
import { APPLICATION_KEY } from './ApplicationKey';

// The native projects are plain files that no tool here builds: this keeps them in step with
// the JavaScript side, which is where a mismatch would otherwise only show on a device.
const root = resolve(__dirname, '../..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

const infoPlist = read('ios/Ovalen/Info.plist');
const pbxproj = read('ios/Ovalen.xcodeproj/project.pbxproj');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const appDelegate = read('ios/Ovalen/AppDelegate.swift');
const mainActivity = read('android/app/src/main/java/sk/ovalen/patients/MainActivity.kt');
const androidStyles = read('android/app/src/main/res/values/styles.xml');

const plistString = (key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
const plistArray = (key: string) => {
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(infoPlist)?.[1];
  return [...(body ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
};
const stringsFile = (language: string) =>
  Object.fromEntries(
    [...read(`ios/Ovalen/${language}.lproj/InfoPlist.strings`).matchAll(/^(\w+) = "(.+)";$/gm)].map(
      (match) => [match[1], match[2]],
    ),
  );

const LINK_HOSTS = ['activation', 'payment-complete'];
const USAGE_DESCRIPTIONS = [
  'NSCameraUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSCalendarsWriteOnlyAccessUsageDescription',
  'NSFaceIDUsageDescription',
  // The camera library links sound capture, which the store asks to explain.
  'NSMicrophoneUsageDescription',
];
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];
const ANDROID_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// What the notification library declares that the app still needs on Android: the network, and
// the wake lock that other Google libraries share.
const NOTIFICATION_LIBRARY_KEPT = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];
const UPLOAD_KEY = [
  'OVALEN_UPLOAD_STORE_FILE',
  'OVALEN_UPLOAD_STORE_PASSWORD',
  'OVALEN_UPLOAD_KEY_ALIAS',
  'OVALEN_UPLOAD_KEY_PASSWORD',
];

/** One file of a zip archive (an Android library's .aar), through its central directory. */
function zipEntry(archive: Buffer, name: string): string {
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  let at = archive.readUInt32LE(end + 16);
  for (let entries = archive.readUInt16LE(end + 10); entries > 0; entries -= 1) {
    const nameLength = archive.readUInt16LE(at + 28);
    const entryName = archive.toString('utf8', at + 46, at + 46 + nameLength);
    if (entryName === name) {
      const method = archive.readUInt16LE(at + 10);
      const size = archive.readUInt32LE(at + 20);
      const local = archive.readUInt32LE(at + 42);
      const start =
        local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
      const data = archive.subarray(start, start + size);
      return (method === 8 ? inflateRawSync(data) : data).toString('utf8');
    }
    at += 46 + nameLength + archive.readUInt16LE(at + 30) + archive.readUInt16LE(at + 32);
  }
  throw new Error(`${name} is not in the archive`);
}

// The manifests the notification library brings: its own and its core's, shipped as an .aar.
const notificationLibraryManifests = () => {
  const folder = resolve(root, 'node_modules/@notifee/react-native/android');
  const archives = readdirSync(resolve(folder, 'libs'), { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.aar'));
  return [
    readFileSync(resolve(folder, 'src/main/AndroidManifest.xml'), 'utf8'),
    ...archives.map((file) =>
      zipEntry(readFileSync(resolve(folder, 'libs', file)), 'AndroidManifest.xml'),
    ),
  ];
};
const declared = (xml: string, element: string) =>
  [...xml.matchAll(new RegExp(`<${element}\\s[^>]*?android:name="([^"]+)"([^>]*)>`, 'g'))].map(
    ([, name, rest]) => ({ name, removed: /tools:node="remove"/.test(rest) }),
  );
const releaseBuildType =
  /buildTypes \{[\s\S]*?\brelease \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';

// The lowest iOS each native library's pod names: `:ios => "15.5"`, `ios.deployment_target =
// '15.5'` or `platform = :ios, '15.5'` (React Native's own minimum is left to React Native).
const podMinimums = Object.keys(dependencies).flatMap((name) => {
  const folder = resolve(root, 'node_modules', name);
  return readdirSync(folder)
    .filter((file) => file.endsWith('.podspec'))
    .flatMap((file) => {
      const podspec = readFileSync(resolve(folder, file), 'utf8');
      const found =
        /:ios\s*=>\s*['"]?(\d+(?:\.\d+)?)/.exec(podspec) ??
        /ios\.deployment_target\s*=\s*['"](\d+(?:\.\d+)?)/.exec(podspec) ??
        /platform\s*=\s*:ios,\s*['"](\d+(?:\.\d+)?)/.exec(podspec);
      return found ? [[`${name} (${file})`, Number(found[1])] as const] : [];
    });
});
const styleItem = (style: string, item: string) =>
  new RegExp(
    `<style name="${style}"[^>]*>[\\s\\S]*?<item name="${item}">([^<]+)</item>[\\s\\S]*?</style>`,
  ).exec(androidStyles)?.[1];
const linkedFonts = readdirSync(resolve(root, 'assets/fonts')).filter((file) =>
  file.endsWith('.ttf'),
);

describe('the native projects', () => {
  it.each([
    ['iOS', appDelegate, /withModuleName: "(\w+)"/],
    ['Android', mainActivity, /getMainComponentName\(\): String = "(\w+)"/],
  ])('start the root component under its key on %s', (_platform, source, pattern) => {
    expect(pattern.exec(source)?.[1]).toBe(APPLICATION_KEY);
  });

  it.each([
    ['iOS', /export ENTRY_FILE=([\w.]+)/.exec(pbxproj)?.[1]],
    ['Android', /entryFile = file\("\.\.\/\.\.\/([\w.]+)"\)/.exec(gradle)?.[1]],
  ])('bundle the native entry on %s', (_platform, entry) => {
    expect(entry).toBe('index.native.tsx');
    expect(existsSync(resolve(root, entry as string))).toBe(true);
  });

  it('load the scripts of the latest over-the-air update in release builds', () => {
    expect(appDelegate).toMatch(/#else\s+(\/\/.*\s+)*CodePush\.bundleURL\(\)\s+#endif/);
    expect(read('android/app/src/main/java/sk/ovalen/patients/MainApplication.kt')).toContain(
      'jsBundleFilePath = CodePush.getJSBundleFile()',
    );
    expect(gradle).toContain(
      'apply from: "../../node_modules/@code-push-next/react-native-code-push/android/codepush.gradle"',
    );
  });

  it('open the app for its own links', () => {
    expect(plistArray('CFBundleURLSchemes')).toEqual(['ovalen']);
    const hosts = [...manifest.matchAll(/<data android:scheme="ovalen" android:host="([^"]+)"/g)];
    expect(hosts.map((match) => match[1])).toEqual(LINK_HOSTS);
  });

  it('link every font the theme names, on both platforms', () => {
    expect(linkedFonts.sort()).toEqual(['Gotham-Book.ttf', 'Gotham-Medium.ttf', 'icomoon.ttf']);
    expect(plistArray('UIAppFonts').sort()).toEqual(linkedFonts);
    for (const font of linkedFonts) {
      expect(pbxproj).toContain(`path = ../assets/fonts/${font}; sourceTree = SOURCE_ROOT;`);
      expect(pbxproj).toContain(`/* ${font} in Resources */,`);
    }
    expect(gradle).toContain('main.assets.srcDirs += "../../assets"');
  });

  it.each(USAGE_DESCRIPTIONS)('explain %s in English and Slovak', (key) => {
    expect(plistString(key)).toBeTruthy();
    expect(stringsFile('en')[key]).toBe(plistString(key));
    expect(stringsFile('sk')[key]).toBeTruthy();
    expect(stringsFile('sk')[key]).not.toBe(stringsFile('en')[key]);
  });

  it("carry the app's version", () => {
    const versions = [...pbxproj.matchAll(/MARKETING_VERSION = ([\d.]+);/g)].map(
      (match) => match[1],
    );
    expect(versions).toEqual([version, version]);
    expect(gradle).toContain('versionName appPackage.version');
  });

  it('keep the launch image up until the app hides it, on both platforms', () => {
    const storyboard = /RNBootSplash\.initWithStoryboard\("(\w+)", rootView: rootView\)/.exec(
      appDelegate,
    )?.[1];
    expect(storyboard).toBe(plistString('UILaunchStoryboardName'));
    expect(existsSync(resolve(root, `ios/Ovalen/${storyboard}.storyboard`))).toBe(true);

    expect(mainActivity).toMatch(
      /RNBootSplash\.init\(this, R\.style\.BootTheme\)\s+super\.onCreate\(savedInstanceState\)/,
    );
    expect(manifest).toMatch(/android:name="\.MainActivity"[^>]*android:theme="@style\/BootTheme"/);
    expect(androidStyles).toContain('<style name="BootTheme" parent="Theme.BootSplash">');
    expect(styleItem('BootTheme', 'postBootSplashTheme')).toBe('@style/AppTheme');
    const logo = styleItem('BootTheme', 'bootSplashLogo')?.replace('@drawable/', '');
    for (const density of ANDROID_DENSITIES) {
      const file = `android/app/src/main/res/drawable-${density}/${logo}.png`;
      expect(existsSync(resolve(root, file)), file).toBe(true);
    }
  });

  it('ask Android for what the facilities use, and see the apps their links open', () => {
    const permissions = declared(manifest, 'uses-permission').filter(({ removed }) => !removed);
    expect(permissions.map(({ name }) => name)).toEqual(ANDROID_PERMISSIONS);
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    for (const scheme of ['tel', 'https']) {
      expect(queries).toContain(`<data android:scheme="${scheme}" />`);
    }
  });

  it('define every Android resource that an autolinked package reads', () => {
    const wanted = Object.keys(dependencies).flatMap((name) => {
      const config = resolve(root, 'node_modules', name, 'react-native.config.js');
      if (!existsSync(config)) return [];
      return [...readFileSync(config, 'utf8').matchAll(/R\.string\.(\w+)/g)].map((m) => m[1]);
    });
    expect(wanted).toContain('CodePushDeploymentKey');
    const strings = read('android/app/src/main/res/values/strings.xml');
    for (const resource of wanted) {
      const defined =
        strings.includes(`name="${resource}"`) ||
        gradle.includes(`resValue "string", "${resource}"`);
      expect(defined, resource).toBe(true);
    }
  });

  it('target an iOS that every native library supports', () => {
    const podfile = /^platform :ios, '([\d.]+)'/m.exec(read('ios/Podfile'))?.[1];
    const targets = [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map(
      (match) => match[1],
    );
    expect(new Set(targets)).toEqual(new Set([podfile]));
    expect(podMinimums.length).toBeGreaterThan(10);
    const tooNew = podMinimums.filter(([, minimum]) => minimum > Number(podfile));
    expect(tooNew).toEqual([]);
  });

  it('set up on iOS every permission the app asks for there', () => {
    const phoneModules = readdirSync(resolve(root, 'App'), { recursive: true })
      .map(String)
      .filter((file) => /\.native\.tsx?$/.test(file))
      .map((file) => read(`App/${file}`));
    const asked = phoneModules.flatMap((code) =>
      [...code.matchAll(/PERMISSIONS\.IOS\.(\w+)/g)].map((match) =>
        // The library's handler of CALENDARS_WRITE_ONLY is "CalendarsWriteOnly".
        match[1]
          .toLowerCase()
          .replace(/(^|_)(\w)/g, (_all, _sep, letter: string) => letter.toUpperCase()),
      ),
    );
    expect(asked).toContain('Calendars');
    const setUp = /setup_permissions\(\[([^\]]*)\]\)/.exec(read('ios/Podfile'))?.[1] ?? '';
    const handlers = [...setUp.matchAll(/'(\w+)'/g)].map((match) => match[1]);
    expect(handlers.sort()).toEqual([...new Set(asked)].sort());
  });

  it('leave out on Android what the notification library declares for notifications there', () => {
    const library = notificationLibraryManifests();
    expect(library).toHaveLength(2);
    const removed = new Set(
      declared(manifest, '[\\w-]+')
        .filter((entry) => entry.removed)
        .map(({ name }) => name),
    );
    const unused = library
      .flatMap((xml) =>
        ['uses-permission', 'service', 'receiver', 'activity'].flatMap((element) =>
          declared(xml, element).map(({ name }) => name),
        ),
      )
      .filter((name) => !NOTIFICATION_LIBRARY_KEPT.includes(name));
    expect(unused).toEqual(
      expect.arrayContaining([
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'app.notifee.core.ForegroundService',
        'app.notifee.core.RebootBroadcastReceiver',
      ]),
    );
    expect(
      unused.filter((name) => !removed.has(name)),
      [...removed].join(),
    ).toEqual([]);
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
  });

  it('sign Android release builds with the upload key, and stop one without it', () => {
    expect(releaseBuildType).toContain(
      'signingConfig uploadKeyMissing.isEmpty() ? signingConfigs.release : null',
    );
    expect(releaseBuildType).not.toContain('signingConfigs.debug');
    for (const name of UPLOAD_KEY) {
      expect(gradle).toContain(`"${name}"`);
      expect(gradle).toContain(`uploadKey.${name}`);
    }
    expect(gradle).toContain('findProperty(name) ?: System.getenv(name)');
    expect(gradle).toMatch(/if \(!missing\.isEmpty\(\)\) \{\s+throw new GradleException\(/);
    expect(gradle).toContain(
      'tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn checkUploadKey }',
    );
  });

  it('stop a build with an update channel key but no update server, on both platforms', () => {
    const check = 'scripts/native/updateServer.mjs';
    expect(existsSync(resolve(root, check))).toBe(true);
    expect(gradle).toContain(`commandLine "node", file("../../${check}").absolutePath, "android"`);
    expect(gradle).toContain(
      'tasks.matching { it.name == "preBuild" }.configureEach { dependsOn checkUpdateServer }',
    );
    const phaseId = /\n\t\t(\w{24}) \/\* Check the update server \*\/ = \{/.exec(pbxproj)?.[1];
    const phases = /buildPhases = \(([^)]*)\);/.exec(pbxproj)?.[1] ?? '';
    expect(phases.indexOf(`${phaseId} /* Check the update server */`)).toBeGreaterThan(-1);
    expect(phases.indexOf(String(phaseId))).toBeLessThan(phases.indexOf('/* Sources */'));
    expect(pbxproj).toContain(`\\"$NODE_BINARY\\" \\"$SRCROOT/../${check}\\" ios`);
  });

  it('declare for the store that the app uses only exempt, standard encryption', () => {
    expect(infoPlist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
  });

  it("configure under Gradle 9, the app's own build files and the patched libraries", () => {
    for (const file of [
      'android/build.gradle',
      'android/app/build.gradle',
      'android/settings.gradle',
    ])
      expect(gradleProblems(read(file)), file).toEqual([]);
    expect(scripts.postinstall).toBe('patch-package --error-on-fail');
    expect(readdirSync(resolve(root, 'patches'))).toContain(
      'react-native-add-calendar-event+5.0.0.patch',
    );
  });
});
