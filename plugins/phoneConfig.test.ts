/**
 * @jest-environment node
 */
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import fs from 'node:fs';
import path from 'node:path';

// The native projects as prebuild would write them, read without writing anything.
const root = path.resolve(__dirname, '..');

/**
 * The parts of both native projects that the tests read, flattened out of the parsed manifest and
 * plist.
 */
interface Introspected {
  /**
   * Only permissions the app really asks for; entries marked for removal are kept apart in
   * removedPermissions.
   */
  permissions: string[];
  /** Each kept permission's attributes, by name. */
  uses: Record<string, Record<string, string>>;
  /**
   * Names carrying tools:node="remove", which tells Android's manifest merger to drop the
   * permission even when a library declares it.
   */
  removedPermissions: string[];
  /**
   * Holds the resource reference where an entry has one, otherwise its plain value.
   */
  metaData: Record<string, string>;
  services: string[];
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  /**
   * As in the app config: an entry is a bare plugin name or a pair of name and options.
   */
  plugins: unknown[];
}

/**
 * Builds the prebuild config, runs every config plugin's changes in memory, and flattens the
 * results. The introspect flag is what keeps the run from writing native projects to disk.
 */
async function introspect(): Promise<Introspected> {
  const { exp } = await getPrebuildConfigAsync(root, { platforms: ['ios', 'android'] });
  const config = await compileModsAsync(exp, {
    projectRoot: root,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  });
  const results = config._internal?.modResults;
  // The parsed XML document holds its root element under the element's own name, hence manifest
  // twice.
  const manifest = results.android.manifest.manifest;
  const application = manifest.application[0];
  // The XML parser keeps an element's attributes under $. A section the manifest lacks is
  // undefined and becomes an empty list.
  const attributes = (entries: { $: Record<string, string> }[] | undefined) =>
    (entries ?? []).map((entry) => entry.$);
  const uses = attributes(manifest['uses-permission']);
  // One uses-permission list feeds three fields. An entry with tools:node="remove" goes to
  // removedPermissions alone; any other goes to permissions by name and to uses with its full
  // attributes.
  return {
    permissions: uses.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']),
    uses: Object.fromEntries(
      uses.filter((p) => p['tools:node'] !== 'remove').map((p) => [p['android:name'], p]),
    ),
    removedPermissions: uses
      .filter((p) => p['tools:node'] === 'remove')
      .map((p) => p['android:name']),
    metaData: Object.fromEntries(
      attributes(application['meta-data']).map((m) => [
        m['android:name'],
        m['android:resource'] ?? m['android:value'],
      ]),
    ),
    services: attributes(application.service).map((s) => s['android:name']),
    infoPlist: results.ios.infoPlist,
    entitlements: results.ios.entitlements,
    plugins: exp.plugins ?? [],
  };
}

/**
 * Filled once before the tests and shared by them, so a test must not change it.
 */
let phone: Introspected;
// Evaluating both platforms is slow, so this hook gets 60 seconds, twice the 30 of the Jest
// configuration.
beforeAll(async () => {
  phone = await introspect();
}, 60_000);

/**
 * Gives an empty object when the plugin is absent or listed by bare name, so the options read from
 * it are undefined and the test's own assertions fail. It reads phone, so call it only inside a
 * test.
 */
function pluginOptions(name: string): Record<string, unknown> {
  const entry = phone.plugins.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
}

describe('phone configuration', () => {
  it.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    // Pictures come from the system picker and the app's own folder.
    'android.permission.READ_EXTERNAL_STORAGE',
    // Nothing is fetched.
    'android.permission.ACCESS_NETWORK_STATE',
    // Keep-awake is a window flag; local notifications need no wake lock.
    'android.permission.WAKE_LOCK',
  ])('Android asks for no %s, and blocks it against any library adding it', (permission) => {
    // Absence alone is not enough, since a library's manifest could still bring the permission in;
    // the removal marker has to be there too.
    expect(phone.permissions).not.toContain(permission);
    expect(phone.removedPermissions).toContain(permission);
  });

  it('Android asks only for what the app uses, each kept for a module that needs it', () => {
    // Both sides are sorted so that order does not matter, the first as a copy because sort()
    // would reorder the shared array. The comparison is exact: an extra, missing or repeated
    // permission fails.
    expect([...phone.permissions].sort()).toEqual(
      [
        // Metro's bundle reaches a development build over it.
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
        // Phase cues on time with the screen locked.
        'android.permission.SCHEDULE_EXACT_ALARM',
        // The audio player routes cues between speaker and earpiece with it.
        'android.permission.MODIFY_AUDIO_SETTINGS',
        // The photo picker's camera cannot take a photo without it before Android 10.
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
    // API level 28 is Android 9, the last version before 10. The tools:replace attribute makes
    // this limit win over a different one declared by a library.
    expect(phone.uses['android.permission.WRITE_EXTERNAL_STORAGE']).toMatchObject({
      'android:maxSdkVersion': '28',
      'tools:replace': 'android:maxSdkVersion',
    });
  });

  it('Android may set exact alarms for the phase cues, asked by the user, not the alarm-clock right', () => {
    expect(phone.permissions).toContain('android.permission.SCHEDULE_EXACT_ALARM');
    expect(phone.permissions).not.toContain('android.permission.USE_EXACT_ALARM');
  });

  it('plays no audio in the background: no media service or its permissions, no iOS audio mode', () => {
    expect(phone.permissions).not.toContain('android.permission.FOREGROUND_SERVICE');
    expect(phone.permissions).not.toContain('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK');
    expect(phone.services).toEqual([]);
    // The key may be missing from the plist altogether, which is as good as an empty list here.
    expect(phone.infoPlist.UIBackgroundModes ?? []).not.toContain('audio');
  });

  it('iOS asks for the photos and the camera, never for the microphone', () => {
    // iOS ends an app that reaches for photos or the camera without these texts, so both keys must
    // be present.
    expect(phone.infoPlist).toHaveProperty('NSPhotoLibraryUsageDescription');
    expect(phone.infoPlist).toHaveProperty('NSCameraUsageDescription');
    expect(phone.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it('iOS carries no push entitlement: the reminders are local', () => {
    expect(phone.entitlements).not.toHaveProperty('aps-environment');
  });

  it('Android notifications show the monochrome small icon in the app colour', () => {
    expect(phone.metaData).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    });
    // The manifest entries above only refer to generated resources; these options are their
    // source. String() turns a missing icon into the path "undefined", which fails the existence
    // check instead of throwing in path.join.
    const { icon, color } = pluginOptions('expo-notifications');
    expect(color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(fs.existsSync(path.join(root, String(icon)))).toBe(true);
  });

  it("ships the notification sounds (the reminder chord, the whistle of phase cues, the round timer's bell) in a form both phones play (iOS takes no mp3)", () => {
    const { sounds } = pluginOptions('expo-notifications');
    // This exact list also guards the loop below, which would check nothing if the list were
    // empty.
    expect(sounds).toEqual([
      './assets/sounds/chord.wav',
      './assets/sounds/whistle.wav',
      './assets/sounds/bell.wav',
    ]);
    for (const sound of sounds as string[]) {
      // A WAV file opens with "RIFF" in bytes 0 to 3, a size in 4 to 7 and "WAVE" in 8 to 11.
      // Reading them catches an mp3 that was merely renamed to .wav.
      const file = fs.readFileSync(path.join(root, sound));
      expect(file.subarray(0, 4).toString('ascii')).toBe('RIFF');
      expect(file.subarray(8, 12).toString('ascii')).toBe('WAVE');
    }
  });
});
