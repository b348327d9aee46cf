/** @jest-environment node */
// Slow (two Expo CLI runs, several seconds): each runs once for the whole file.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const root = path.resolve(__dirname, '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

// What the app's code asks the platform for, each with what needs it.
const used: [string, string][] = [
  ['android.permission.CAMERA', 'result photos'],
  ['android.permission.POST_NOTIFICATIONS', 'the notification prompt from Android 13'],
  ['android.permission.READ_EXTERNAL_STORAGE', 'the gallery and the storage check up to Android 12'],
  ['android.permission.WRITE_EXTERNAL_STORAGE', "the picker's media permission up to Android 12"],
  ['android.permission.USE_BIOMETRIC', 'device authentication'],
  ['android.permission.USE_FINGERPRINT', 'device authentication up to Android 8'],
  ['android.permission.INTERNET', 'the patient API'],
  ['android.permission.ACCESS_NETWORK_STATE', 'the connection check'],
];

// Added by libraries or the template; nothing in the app needs them.
const blocked = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_PHONE_STATE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'com.google.android.gms.permission.AD_ID',
];

const sharedTypes = [
  'image/*',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** `offline`: the CLI makes no network request at all. */
function expo(args: string[], cwd: string, { offline, env = {} }: { offline: boolean; env?: Record<string, string> }) {
  // An `EXPO_OFFLINE` from the shell is dropped, so that a run with `offline: false` can still
  // fetch the template.
  const { EXPO_OFFLINE: _, ...inherited } = process.env;
  // The caller's `env` is spread last and wins, which is how the prebuild gets its own
  // `GOOGLE_SERVICES_JSON` over the value set here. `spawnSync` does not throw on a failing exit
  // or on the timeout; after a timeout the status is null, so callers must compare it with 0.
  const run = spawnSync(process.execPath, [expoCli, ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...inherited, CI: '1', EXPO_NO_TELEMETRY: '1', GOOGLE_SERVICES_JSON: '', ...(offline ? { EXPO_OFFLINE: '1' } : {}), ...env },
    timeout: 180_000,
  });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

/**
 * Evaluates the config in the project root and searches both output streams. The text from the
 * first `{` to the last `}` is parsed, which works as long as the notes around the JSON hold no
 * brace themselves.
 */
function readConfig(): ExpoConfig {
  const run = expo(['config', '--type', 'prebuild', '--json'], root, { offline: true });
  if (run.status !== 0) throw new Error(`expo config failed:\n${run.output}`);
  // Plugins may print notes before the JSON.
  const json = run.output.slice(run.output.indexOf('{'), run.output.lastIndexOf('}') + 1);
  return JSON.parse(json) as ExpoConfig;
}

/**
 * Gives the options of the first `[name, options]` entry. A plugin listed as a bare string, or not
 * at all, gives undefined, and the `share?.` checks then fail on the comparison instead of
 * throwing a type error.
 */
function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  for (const plugin of config.plugins ?? []) {
    if (Array.isArray(plugin) && plugin[0] === name) return plugin[1] as Record<string, unknown>;
  }
  return undefined;
}

describe('Android app config', () => {
  let config: ExpoConfig;
  beforeAll(() => {
    config = readConfig();
  }, 120_000);

  it('names the package and takes the Firebase file from the placeholder when no build variable is set', () => {
    expect(config.android?.package).toBe('com.quillmora.patient');
    expect(config.android?.googleServicesFile).toBe('./firebase/google-services.placeholder.json');
    expect(fs.existsSync(path.join(root, config.android?.googleServicesFile ?? 'missing'))).toBe(true);
  });

  it.each(used)('declares %s (%s)', (permission) => {
    expect(config.android?.permissions).toContain(permission);
    expect(config.android?.blockedPermissions).not.toContain(permission);
  });

  it.each(blocked)('blocks %s and no plugin adds it back', (permission) => {
    expect(config.android?.blockedPermissions).toContain(permission);
    expect(config.android?.permissions).not.toContain(permission);
  });

  it('lets other apps share one or several pictures, PDF and Word files, and nothing else', () => {
    const share = pluginOptions(config, 'expo-share-intent');
    // `toEqual` compares length and order too, so an added type fails as a missing one does.
    expect(share?.androidIntentFilters).toEqual(sharedTypes);
    expect(share?.androidMultiIntentFilters).toEqual(sharedTypes);
  });
});

/**
 * With `built`, the folder still exists and the caller must delete it; with `no template` it is
 * already gone.
 */
type Prebuild = { kind: 'built'; dir: string; firebaseFile: string } | { kind: 'no template'; reason: string };

// The template of the installed Expo version, from the npm registry (the one packed into the installed
// package may be of another version); only a failure to fetch it skips.
const expoMajor = (JSON.parse(fs.readFileSync(path.join(root, 'node_modules/expo/package.json'), 'utf8')) as { version: string }).version.split('.')[0];
const template = `expo-template-bare-minimum@${expoMajor}`;

/**
 * Generates the project in a temporary folder, so that no `android` folder appears in the
 * repository. Only a template that could not be fetched leads to a skip; another failure throws,
 * so that a broken config cannot pass as skipped.
 */
function prebuildInCopy(): Prebuild {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmora-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'firebase']) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // Linked, not copied: the config and its plugins resolve their packages through it, and the
  // recursive delete later removes the link without following it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const firebaseFile = path.join(dir, 'build-secret-google-services.json');
  const placeholder = fs.readFileSync(path.join(root, 'firebase', 'google-services.placeholder.json'), 'utf8');
  // Each `demo-quillmora` becomes `from-the-build`, a difference by which the last test can tell
  // this file from the placeholder.
  fs.writeFileSync(firebaseFile, placeholder.replaceAll('demo-quillmora', 'from-the-build'));
  const run = expo(['prebuild', '--platform', 'android', '--no-install', '--template', template], dir, {
    offline: false,
    env: { GOOGLE_SERVICES_JSON: firebaseFile },
  });
  if (run.status === 0) return { kind: 'built', dir, firebaseFile };
  // Either npm's own message about this template, or the word template together with a network
  // error; a network error alone is not enough.
  const unfetchable =
    run.output.includes(`npm view ${template} dist --json exited`) || (/template/i.test(run.output) && /(ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ETIMEDOUT|fetch failed|network)/i.test(run.output));
  fs.rmSync(dir, { recursive: true, force: true });
  if (unfetchable) return { kind: 'no template', reason: run.output.split('\n').find((line) => line.includes(template))?.trim() ?? 'no answer from the registry' };
  throw new Error(`expo prebuild failed:\n${run.output}`);
}

/**
 * Runs while Jest collects the tests, since the choice between `describe` and `describe.skip` must
 * be made then; a `beforeAll` would come too late. A throw here fails the whole file, the config
 * tests included.
 */
const prebuild = prebuildInCopy();
if (prebuild.kind === 'no template') {
  console.warn(`Skipping the generated Android project checks: the template ${template} could not be fetched (${prebuild.reason}).`);
}
const describeBuilt = prebuild.kind === 'built' ? describe : describe.skip;

describeBuilt('generated Android project', () => {
  const dir = prebuild.kind === 'built' ? prebuild.dir : '';
  let manifest: Manifest;
  beforeAll(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Returns the attributes of the first matching element, or undefined when none matches. It reads
  // `manifest` when called, so it works only after `beforeAll` has filled it.
  const permission = (name: string) => (manifest.manifest['uses-permission'] ?? []).find((p) => p.$['android:name'] === name)?.$;

  it.each(used)('keeps %s for the build (%s)', (name) => {
    expect(permission(name)).toBeDefined();
    // An element can also be an order to remove the permission, so its presence alone proves
    // nothing.
    expect(permission(name)?.['tools:node']).toBeUndefined();
  });

  it.each(blocked)('removes %s wherever a library declares it', (name) => {
    // Absence would not be enough: the manifest merger would take the permission over from a
    // library. The `remove` marker makes it drop the permission.
    expect(permission(name)?.['tools:node']).toBe('remove');
  });

  it.each(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'])(
    'asks for %s only up to Android 12, over the libraries that ask on every level',
    (name) => {
      // Level 32 is the last of Android 12. `tools:replace` makes this limit win in the merge over
      // a library's differing one.
      expect(permission(name)).toMatchObject({ 'android:maxSdkVersion': '32', 'tools:replace': 'android:maxSdkVersion' });
    },
  );

  it('opens the running app for one or several shared pictures, PDF and Word files', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:launchMode']).toBe('singleTask');
    const filters = activity['intent-filter'] ?? [];
    for (const action of ['android.intent.action.SEND', 'android.intent.action.SEND_MULTIPLE']) {
      const filter = filters.find((f) => f.action?.some((a) => a.$['android:name'] === action));
      // Android matches an implicit intent sent to an activity only against filters that have this
      // category.
      expect(filter?.category?.map((c) => c.$['android:name'])).toContain('android.intent.category.DEFAULT');
      expect(filter?.data?.map((d) => d.$['android:mimeType'])).toEqual(sharedTypes);
    }
  });

  it("copies the Firebase file the build variable names and applies Google's services plugin", () => {
    const firebaseFile = prebuild.kind === 'built' ? prebuild.firebaseFile : '';
    expect(fs.readFileSync(path.join(dir, 'android/app/google-services.json'), 'utf8')).toBe(fs.readFileSync(firebaseFile, 'utf8'));
    expect(fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8')).toContain("apply plugin: 'com.google.gms.google-services'");
  });
});
