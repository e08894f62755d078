/** @jest-environment node */
/**
 * What the phone builds ask of the worker's phone, read from the native
 * project the build settings and plugins produce (the CLI's introspection:
 * Info.plist and the Android manifest as prebuild would write them).
 */
const { execFileSync } = require('node:child_process') as {
  execFileSync(file: string, args: string[], options: Record<string, unknown>): string;
};

type Attributes = { $: Record<string, string> };

const root = `${process.cwd()}`;

function introspect() {
  const out = execFileSync(
    process.execPath,
    [`${root}/node_modules/expo/bin/cli`, 'config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
      encoding: 'utf8',
      maxBuffer: 32 * 1024 * 1024,
    },
  );
  return JSON.parse(out) as {
    ios: { infoPlist: Record<string, unknown> };
    _internal: {
      modResults: {
        android: {
          manifest: { manifest: { 'uses-permission': Attributes[]; application: Attributes[] } };
        };
      };
    };
  };
}

const config = introspect();
const manifest = config._internal.modResults.android.manifest.manifest;
const granted = manifest['uses-permission']
  .filter((p) => p.$['tools:node'] !== 'remove')
  .map((p) => p.$['android:name']);

describe('native permissions and backups', () => {
  it.each([
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSMotionUsageDescription',
    // Photos are chosen through the system picker and only ever added to the library.
    'NSPhotoLibraryUsageDescription',
  ])('iOS asks for no %s', (key) => {
    expect(config.ios.infoPlist).not.toHaveProperty(key);
  });

  it.each([
    'NSLocationWhenInUseUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSCameraUsageDescription',
  ])('iOS still explains %s', (key) => {
    expect(typeof config.ios.infoPlist[key]).toBe('string');
  });

  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
  ])('Android does not hold %s', (permission) => {
    expect(granted).not.toContain(permission);
  });

  it('Android keeps the app out of backups (the session and the queues stay on this phone)', () => {
    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  });
});
