/**
 * @jest-environment node
 */
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import fs from 'node:fs';
import path from 'node:path';

// The native projects as prebuild would write them, read without writing anything.
const root = path.resolve(__dirname, '..');

interface Introspected {
  permissions: string[];
  removedPermissions: string[];
  metaData: Record<string, string>;
  services: string[];
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  plugins: unknown[];
}

async function introspect(): Promise<Introspected> {
  const { exp } = await getPrebuildConfigAsync(root, { platforms: ['ios', 'android'] });
  const config = await compileModsAsync(exp, {
    projectRoot: root,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  });
  const results = config._internal?.modResults;
  const manifest = results.android.manifest.manifest;
  const application = manifest.application[0];
  const attributes = (entries: { $: Record<string, string> }[] | undefined) =>
    (entries ?? []).map((entry) => entry.$);
  const uses = attributes(manifest['uses-permission']);
  return {
    permissions: uses.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']),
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

let phone: Introspected;
beforeAll(async () => {
  phone = await introspect();
}, 60_000);

function pluginOptions(name: string): Record<string, unknown> {
  const entry = phone.plugins.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
}

describe('phone configuration', () => {
  it.each(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'])(
    'Android asks for no %s, and blocks it against any library adding it',
    (permission) => {
      expect(phone.permissions).not.toContain(permission);
      expect(phone.removedPermissions).toContain(permission);
    },
  );

  it('plays no audio in the background: no media service or its permissions, no iOS audio mode', () => {
    expect(phone.permissions).not.toContain('android.permission.FOREGROUND_SERVICE');
    expect(phone.permissions).not.toContain('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK');
    expect(phone.services).toEqual([]);
    expect(phone.infoPlist.UIBackgroundModes ?? []).not.toContain('audio');
  });

  it('iOS asks for the photos and the camera, never for the microphone', () => {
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
    const { icon, color } = pluginOptions('expo-notifications');
    expect(color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(fs.existsSync(path.join(root, String(icon)))).toBe(true);
  });

  it('ships the notification sounds (the reminder chord, the whistle of phase cues) in a form both phones play (iOS takes no mp3)', () => {
    const { sounds } = pluginOptions('expo-notifications');
    expect(sounds).toEqual(['./assets/sounds/chord.wav', './assets/sounds/whistle.wav']);
    for (const sound of sounds as string[]) {
      const file = fs.readFileSync(path.join(root, sound));
      expect(file.subarray(0, 4).toString('ascii')).toBe('RIFF');
      expect(file.subarray(8, 12).toString('ascii')).toBe('WAVE');
    }
  });
});
