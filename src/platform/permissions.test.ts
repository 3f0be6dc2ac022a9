// The phone packages ask for what the guide uses and nothing more. Each allowed entry
// carries the reason it is there; a new permission, usage text or queried scheme fails
// here until it has one. Both projects also stay on the templates of the installed
// Capacitor and on the Android level Google Play takes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Drops XML comments before anything is matched, so an entry that is commented out does not count
 * as declared. Paths resolve against the working directory, which therefore has to be the project
 * root.
 */
const read = (path: string) => readFileSync(resolve(path), 'utf8').replace(/<!--[\s\S]*?-->/g, '');

const ANDROID = read('android/app/src/main/AndroidManifest.xml');
const FILE_PATHS = read('android/app/src/main/res/xml/file_paths.xml');
const PACKAGE_NOTES = readFileSync(resolve('docs/releasing.md'), 'utf8');
const IOS = read('ios/App/App/Info.plist');

/** Permission name, with its highest Android version when it has one. */
const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.ACCESS_COARSE_LOCATION': 'distances from the guest; the location plugin asks for both precisions',
  'android.permission.ACCESS_FINE_LOCATION': 'distances from the guest and directions from where they stand',
  'android.permission.WRITE_EXTERNAL_STORAGE max 29': 'saving a manual into Download/ on Android 10 (legacy storage) and older',
  'android.permission.READ_EXTERNAL_STORAGE max 29': 'the file plugin requests it with writing and refuses when it is not declared',
  'android.permission.INTERNET': 'the optional online map tiles; the web view serves the app itself without it',
};

/**
 * The suffix " optional" is part of the key: the test adds it when the tag says required="false",
 * so making the feature mandatory no longer matches this table.
 */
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
  UIFileSharingEnabled: "the saved manual appears in the Files app, in the app's folder",
  LSSupportsOpeningDocumentsInPlace: 'the Files app opens that folder in place',
};

/**
 * Reads one attribute out of a single tag's text, undefined when it is absent. It matches only
 * names with the "android:" prefix and values in double quotes.
 */
function attr(tag: string, name: string): string | undefined {
  return new RegExp(`android:${name}="([^"]*)"`).exec(tag)?.[1];
}

/**
 * Returns the opening tags as text, attributes included but children left out. The pattern runs
 * across line breaks, so a tag spread over several lines comes back whole.
 */
function tags(xml: string, name: string): string[] {
  return [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((m) => m[0]);
}

/**
 * Collects keys at every depth in file order, since the pattern knows nothing of nesting: a key
 * inside an inner dictionary is listed beside the top-level ones.
 */
function plistKeys(plist: string): string[] {
  return [...plist.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]!);
}

/**
 * Takes the strings of the array that directly follows the key, up to the first closing array tag.
 * A missing key gives an empty list, which a table with entries then rejects.
 */
function plistStrings(plist: string, key: string): string[] {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]!);
}

/**
 * Sorts a copy, so callers keep their own order. Comparing sorted lists ignores the order in the
 * files but still notices an entry declared twice.
 */
const sorted = (list: readonly string[]) => [...list].sort();
/**
 * Only the keys are compared; the values are reasons for the reader. The lists must be equal, so a
 * table entry the project no longer declares fails just as an unlisted one does.
 */
const allowed = (table: Record<string, string>) => sorted(Object.keys(table));
const keysOf = plistKeys;

describe('Android manifest', () => {
  it('asks for the allowed permissions only, storage capped at Android 10', () => {
    // Joins name and cap into the form of the table's keys: android:maxSdkVersion="29" on the
    // writing permission gives "android.permission.WRITE_EXTERNAL_STORAGE max 29". Raising or
    // dropping the cap therefore fails like a new permission.
    const asked = [...tags(ANDROID, 'uses-permission'), ...tags(ANDROID, 'uses-permission-sdk-23')].map((t) => {
      const max = attr(t, 'maxSdkVersion');
      return `${attr(t, 'name')}${max ? ` max ${max}` : ''}`;
    });
    expect(sorted(asked)).toEqual(allowed(ANDROID_PERMISSIONS));
  });

  it('requires no hardware and looks only for the handlers it checks', () => {
    const features = tags(ANDROID, 'uses-feature').map((t) => `${attr(t, 'name')}${attr(t, 'required') === 'false' ? ' optional' : ''}`);
    expect(sorted(features)).toEqual(allowed(ANDROID_FEATURES));

    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(ANDROID)?.[1] ?? '';
    // Package names or providers would reveal installed apps beyond the intents below.
    expect(tags(queries, 'package')).toEqual([]);
    expect(tags(queries, 'provider')).toEqual([]);
    // Each intent becomes one string, its actions first and then its data schemes: VIEW with the
    // scheme tel gives "android.intent.action.VIEW tel". A second action or scheme in the same
    // intent lengthens the string and fails the comparison.
    const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) =>
      [tags(m[1]!, 'action').map((t) => attr(t, 'name')), tags(m[1]!, 'data').map((t) => attr(t, 'scheme'))].flat().join(' '),
    );
    expect(sorted(intents)).toEqual(allowed(ANDROID_QUERIES));
  });

  it('asks for storage up to the Android version the package notes promise, and legacy storage covers exactly that one', () => {
    // API levels of the Android versions the notes may name.
    const API: Record<string, number> = { '9': 28, '10': 29, '11': 30 };
    // Tied to the exact wording of the notes: rewording that sentence leaves this undefined, and
    // the next check fails with its message.
    const promised = /on Android (\d+) and older only, for storage/.exec(PACKAGE_NOTES)?.[1];
    expect(promised, 'the package notes say up to which Android version storage is asked').toBeDefined();
    const caps = tags(ANDROID, 'uses-permission')
      .filter((t) => /EXTERNAL_STORAGE/.test(attr(t, 'name') ?? ''))
      .map((t) => Number(attr(t, 'maxSdkVersion')));
    // Expects exactly two storage permissions with the same cap. Notes that say 10 give [29, 29];
    // a permission without a cap becomes NaN, and a third one makes the list too long, so both
    // fail.
    expect(caps).toEqual([API[promised!], API[promised!]]);
    // Legacy storage only exists on Android 10: it is needed exactly when the cap reaches it.
    expect(/requestLegacyExternalStorage="true"/.test(ANDROID)).toBe(API[promised!]! >= 29);
  });

  it('leaves the app out of backups and shares no folder but Download/', () => {
    // The guide stores nothing between runs: a backup could only restore stale web data.
    expect(attr(tags(ANDROID, 'application')[0]!, 'allowBackup')).toBe('false');
    // The path attribute carries no "android:" prefix here, so attr would not find it and the tag
    // is matched directly.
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
    // The text must directly follow its key and have at least 20 characters, so an empty or
    // one-word explanation does not pass.
    for (const key of Object.keys(IOS_USAGE)) {
      expect(new RegExp(`<key>${key}</key>\\s*<string>[^<]{20,}</string>`).test(IOS)).toBe(true);
    }
    expect(keys).not.toContain('UIBackgroundModes');
    // Web traffic stays under the platform's transport security.
    expect(keys).not.toContain('NSAppTransportSecurity');
  });

  it('queries only the allowed schemes and shares only the documents folder', () => {
    expect(sorted(plistStrings(IOS, 'LSApplicationQueriesSchemes'))).toEqual(allowed(IOS_QUERY_SCHEMES));
    // UISupportsDocumentBrowser is looked for although the table does not list it, so adding that
    // key to the property list fails here.
    const exposure = ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace', 'UISupportsDocumentBrowser'];
    expect(sorted(keys.filter((k) => exposure.includes(k)))).toEqual(allowed(IOS_EXPOSURE));
  });
});

/**
 * The project templates of the installed Capacitor CLI, unpacked: what `cap add` would
 * write today. The committed projects follow them, so an upgrade of Capacitor that
 * moves a value fails here until the projects move with it.
 */
function capacitorTemplate(archive: string): (path: string) => string {
  // Runs while the calling describe block is being collected, so the template is unpacked before
  // that block's tests start. The afterAll belongs to the same block and removes the folder after
  // them, so the returned reader is of use only inside it. It needs a tar command; one that cannot
  // be started leaves the status null and throws as well.
  const dir = mkdtempSync(join(tmpdir(), 'cap-template-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const unpacked = spawnSync('tar', ['-xzf', resolve('node_modules/@capacitor/cli/assets', archive), '-C', dir]);
  if (unpacked.status !== 0) throw new Error(`cannot unpack ${archive}: ${String(unpacked.stderr)}`);
  return (path) => readFileSync(join(dir, path), 'utf8');
}

/** `name = value` lines of a Gradle `ext { }` block, quotes dropped. */
function gradleVariables(gradle: string): Record<string, string> {
  // Values stay strings: a line compileSdkVersion = 36 gives "36", and a quoted version loses its
  // quotes. Lines of another shape, such as the opening of the block, are skipped.
  return Object.fromEntries([...gradle.matchAll(/^\s*(\w+)\s*=\s*'?([^'\n]*?)'?\s*$/gm)].map((m) => [m[1]!, m[2]!]));
}

const classpaths = (gradle: string) => [...gradle.matchAll(/classpath '([^']+)'/g)].map((m) => m[1]);
const deploymentTargets = (pbxproj: string) => [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
const swiftPlatforms = (pkg: string) => /platforms: \[([^\]]*)\]/.exec(pkg)?.[1];

/** The dependencies that are Capacitor plugins (they carry native code for both projects). */
function capacitorPlugins(): string[] {
  // A dependency counts as a plugin when its installed package.json has a "capacitor" entry. The
  // packages must be installed, or the read throws; development dependencies are not considered.
  const pkg = JSON.parse(readFileSync(resolve('package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return sorted(
    Object.keys(pkg.dependencies).filter(
      (name) => (JSON.parse(readFileSync(resolve('node_modules', name, 'package.json'), 'utf8')) as { capacitor?: unknown }).capacitor,
    ),
  );
}

describe('Android project', () => {
  const template = capacitorTemplate('android-template.tar.gz');
  const variables = gradleVariables(read('android/variables.gradle'));

  it('compiles for and targets Android 16 (API 36), which Google Play requires of every update', () => {
    expect(variables.compileSdkVersion).toBe('36');
    expect(variables.targetSdkVersion).toBe('36');
  });

  it("keeps the SDK levels, library versions and build tools of Capacitor's template", () => {
    // Compares the whole set of variables, so one added to the project alone fails as much as a
    // changed value.
    expect(variables).toEqual(gradleVariables(template('variables.gradle')));
    expect(classpaths(read('android/build.gradle'))).toEqual(classpaths(template('build.gradle')));
    const wrapper = (props: string) => /distributionUrl=(.*)/.exec(props)?.[1];
    expect(wrapper(read('android/gradle/wrapper/gradle-wrapper.properties'))).toBe(wrapper(template('gradle/wrapper/gradle-wrapper.properties')));
    const configChanges = (manifest: string) => attr(tags(manifest, 'activity')[0]!, 'configChanges');
    expect(configChanges(ANDROID)).toBe(configChanges(template('app/src/main/AndroidManifest.xml')));
  });

  it('lets the system animate the back gesture on every Android version that has one', () => {
    // On by default only from Android 16; declared, Android 13 to 15 show it too.
    expect(attr(tags(ANDROID, 'application')[0]!, 'enableOnBackInvokedCallback')).toBe('true');
  });

  it('builds in every Capacitor plugin the app depends on', () => {
    const included = [...read('android/capacitor.settings.gradle').matchAll(/node_modules\/(.+?)\/android'\)/g)].map((m) => m[1]!);
    expect(sorted(included)).toEqual(capacitorPlugins());
  });
});

describe('iOS project', () => {
  const template = capacitorTemplate('ios-spm-template.tar.gz');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  const swiftPackage = read('ios/App/CapApp-SPM/Package.swift');

  it("keeps the deployment target of Capacitor's template", () => {
    const targets = deploymentTargets(pbxproj);
    // Without this, a pattern that matched nothing in either project would compare two empty sets
    // and pass.
    expect(targets.length).toBeGreaterThan(0);
    // Sets, because a project file repeats the target for its build configurations; what counts is
    // which values occur, not how often.
    expect(new Set(targets)).toEqual(new Set(deploymentTargets(template('App/App.xcodeproj/project.pbxproj'))));
    expect(swiftPlatforms(swiftPackage)).toBe(swiftPlatforms(template('App/CapApp-SPM/Package.swift')));
  });

  it('takes its plugins through Swift Package Manager and starts through a scene, as the template does', () => {
    expect(existsSync(resolve('ios/App/Podfile'))).toBe(false);
    expect(pbxproj).toMatch(/XCLocalSwiftPackageReference "CapApp-SPM"/);
    expect(keysOf(IOS)).toContain('UIApplicationSceneManifest');
    expect(existsSync(resolve('ios/App/App/SceneDelegate.swift'))).toBe(true);
  });

  it('builds in every Capacitor plugin the app depends on', () => {
    const included = [...swiftPackage.matchAll(/path: "[./]*node_modules\/([^"]+)"/g)].map((m) => m[1]!);
    expect(sorted(included)).toEqual(capacitorPlugins());
  });

  it('keeps the iPad in full screen, so the portrait-only app needs no landscape for iPad multitasking', () => {
    // The key alone is not enough: the value right after it must be true.
    expect(new RegExp('<key>UIRequiresFullScreen</key>\\s*<true/>').test(IOS)).toBe(true);
  });
});
