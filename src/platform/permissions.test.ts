// The phone packages ask for what the guide uses and nothing more. Each allowed entry
// carries the reason it is there; a new permission, usage text or queried scheme fails
// here until it has one.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(resolve(path), 'utf8').replace(/<!--[\s\S]*?-->/g, '');

const ANDROID = read('android/app/src/main/AndroidManifest.xml');
const FILE_PATHS = read('android/app/src/main/res/xml/file_paths.xml');
const README = readFileSync(resolve('README.md'), 'utf8');
const IOS = read('ios/App/App/Info.plist');

/** Permission name, with its highest Android version when it has one. */
const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.ACCESS_COARSE_LOCATION': 'distances from the guest; the location plugin asks for both precisions',
  'android.permission.ACCESS_FINE_LOCATION': 'distances from the guest and directions from where they stand',
  'android.permission.WRITE_EXTERNAL_STORAGE max 29': 'saving a manual into Download/ on Android 10 (legacy storage) and older',
  'android.permission.READ_EXTERNAL_STORAGE max 29': 'the file plugin requests it with writing and refuses when it is not declared',
  'android.permission.INTERNET': 'the optional online map tiles; the web view serves the app itself without it',
};

const ANDROID_FEATURES: Record<string, string> = {
  'android.hardware.location.gps optional': 'position when the phone has GPS, without hiding the app from phones that lack it',
};

/** Intents whose handlers the app may look for, as action + data scheme. */
const ANDROID_QUERIES: Record<string, string> = {
  'android.intent.action.VIEW tel': 'the telephone list checks that the phone can place calls before dialling',
};

const IOS_USAGE: Record<string, string> = {
  NSLocationWhenInUseUsageDescription: 'distances from the guest and directions from where they stand, while the app is open',
};

const IOS_QUERY_SCHEMES: Record<string, string> = {
  tel: 'the telephone list checks that the phone can place calls before dialling',
};

/** Keys that open the app's files or its running beyond the screen. */
const IOS_EXPOSURE: Record<string, string> = {
  UIFileSharingEnabled: 'the saved manual appears in the Files app, in the app\'s folder',
  LSSupportsOpeningDocumentsInPlace: 'the Files app opens that folder in place',
};

function attr(tag: string, name: string): string | undefined {
  return new RegExp(`android:${name}="([^"]*)"`).exec(tag)?.[1];
}

function tags(xml: string, name: string): string[] {
  return [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((m) => m[0]);
}

function plistKeys(plist: string): string[] {
  return [...plist.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]!);
}

function plistStrings(plist: string, key: string): string[] {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]!);
}

const sorted = (list: readonly string[]) => [...list].sort();
const allowed = (table: Record<string, string>) => sorted(Object.keys(table));

describe('Android manifest', () => {
  it('asks for the allowed permissions only, storage capped at Android 10', () => {
    const asked = [...tags(ANDROID, 'uses-permission'), ...tags(ANDROID, 'uses-permission-sdk-23')].map((t) => {
      const max = attr(t, 'maxSdkVersion');
      return `${attr(t, 'name')}${max ? ` max ${max}` : ''}`;
    });
    expect(sorted(asked)).toEqual(allowed(ANDROID_PERMISSIONS));
  });

  it('requires no hardware and looks only for the handlers it checks', () => {
    const features = tags(ANDROID, 'uses-feature').map(
      (t) => `${attr(t, 'name')}${attr(t, 'required') === 'false' ? ' optional' : ''}`,
    );
    expect(sorted(features)).toEqual(allowed(ANDROID_FEATURES));

    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(ANDROID)?.[1] ?? '';
    // Package names or providers would reveal installed apps beyond the intents below.
    expect(tags(queries, 'package')).toEqual([]);
    expect(tags(queries, 'provider')).toEqual([]);
    const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) =>
      [tags(m[1]!, 'action').map((t) => attr(t, 'name')), tags(m[1]!, 'data').map((t) => attr(t, 'scheme'))].flat().join(' '),
    );
    expect(sorted(intents)).toEqual(allowed(ANDROID_QUERIES));
  });

  it('asks for storage up to the Android version the README promises, and legacy storage covers exactly that one', () => {
    // API levels of the Android versions the README may name.
    const API: Record<string, number> = { '9': 28, '10': 29, '11': 30 };
    const promised = /on Android (\d+) and older only, for storage/.exec(README)?.[1];
    expect(promised, 'the README says up to which Android version storage is asked').toBeDefined();
    const caps = tags(ANDROID, 'uses-permission')
      .filter((t) => /EXTERNAL_STORAGE/.test(attr(t, 'name') ?? ''))
      .map((t) => Number(attr(t, 'maxSdkVersion')));
    expect(caps).toEqual([API[promised!], API[promised!]]);
    // Legacy storage only exists on Android 10: it is needed exactly when the cap reaches it.
    expect(/requestLegacyExternalStorage="true"/.test(ANDROID)).toBe(API[promised!]! >= 29);
  });

  it('leaves the app out of backups and shares no folder but Download/', () => {
    // The guide stores nothing between runs: a backup could only restore stale web data.
    expect(attr(tags(ANDROID, 'application')[0]!, 'allowBackup')).toBe('false');
    const shared = tags(FILE_PATHS, 'external-path').map((t) => /path="([^"]*)"/.exec(t)?.[1]);
    expect(shared).toEqual(['Download/']);
    expect(FILE_PATHS).not.toMatch(/<(root|external-files|external-media)-path/);
  });

  it('keeps everything but the launcher screen to itself', () => {
    const exported = [...ANDROID.matchAll(/<(activity|service|receiver|provider)\b[^>]*android:exported="true"[^>]*>/g)];
    expect(exported.map((m) => attr(m[0], 'name'))).toEqual(['.MainActivity']);
    expect(ANDROID).not.toMatch(/usesCleartextTraffic="true"/);
  });
});

describe('iOS property list', () => {
  const keys = plistKeys(IOS);

  it('explains only the allowed uses and runs only while on screen', () => {
    expect(sorted(keys.filter((k) => k.endsWith('UsageDescription')))).toEqual(allowed(IOS_USAGE));
    for (const key of Object.keys(IOS_USAGE)) {
      expect(new RegExp(`<key>${key}</key>\\s*<string>[^<]{20,}</string>`).test(IOS)).toBe(true);
    }
    expect(keys).not.toContain('UIBackgroundModes');
    // Web traffic stays under the platform's transport security.
    expect(keys).not.toContain('NSAppTransportSecurity');
  });

  it('queries only the allowed schemes and shares only the documents folder', () => {
    expect(sorted(plistStrings(IOS, 'LSApplicationQueriesSchemes'))).toEqual(allowed(IOS_QUERY_SCHEMES));
    const exposure = ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace', 'UISupportsDocumentBrowser'];
    expect(sorted(keys.filter((k) => exposure.includes(k)))).toEqual(allowed(IOS_EXPOSURE));
  });
});
