import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { version } from '../../package.json';
import { APPLICATION_KEY } from './ApplicationKey';

// The native projects are plain files that no tool here builds: this keeps them in step with
// the JavaScript side, which is where a mismatch would otherwise only show on a device.
const root = resolve(__dirname, '../..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

const infoPlist = read('ios/Ovalen/Info.plist');
const pbxproj = read('ios/Ovalen.xcodeproj/project.pbxproj');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');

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
  'NSCalendarsWriteOnlyAccessUsageDescription',
];
const linkedFonts = readdirSync(resolve(root, 'assets/fonts')).filter((file) =>
  file.endsWith('.ttf'),
);

describe('the native projects', () => {
  it.each([
    ['iOS', read('ios/Ovalen/AppDelegate.swift'), /withModuleName: "(\w+)"/],
    [
      'Android',
      read('android/app/src/main/java/sk/ovalen/patients/MainActivity.kt'),
      /getMainComponentName\(\): String = "(\w+)"/,
    ],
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
    expect(read('ios/Ovalen/AppDelegate.swift')).toMatch(
      /#else\s+(\/\/.*\s+)*CodePush\.bundleURL\(\)\s+#endif/,
    );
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
});
