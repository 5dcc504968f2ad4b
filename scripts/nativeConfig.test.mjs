// The phone builds' resolved native config, read the way prebuild would write it (no native folders written).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { before, describe, it } from 'node:test';

// What the app asks of the phone and why; nothing else may be declared.
const USES = [
  {
    why: 'photos and videos for answers, barcodes',
    plist: 'NSCameraUsageDescription',
    android: ['CAMERA'],
  },
  {
    why: 'voice answers and the sound of videos',
    plist: 'NSMicrophoneUsageDescription',
    android: ['RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'],
  },
  {
    why: 'attachments from the gallery',
    plist: 'NSPhotoLibraryUsageDescription',
    android: [
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ],
  },
  {
    why: 'the position for vacancies and pharmacy visits, while in use',
    plist: 'NSLocationWhenInUseUsageDescription',
    android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
  },
  { why: 'the tracking question on iOS', plist: 'NSUserTrackingUsageDescription', android: [] },
  {
    why: 'push notifications (asked on API 33+)',
    plist: null,
    android: ['POST_NOTIFICATIONS', 'VIBRATE'],
  },
  { why: 'the server', plist: null, android: ['INTERNET'] },
];
/**
 * Checked key by key on top of the exact comparison, so that a failure names the offending key.
 */
const NEVER = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];
/**
 * These must appear in the manifest as entries marked for removal; being absent is not enough for
 * the last test.
 */
const BLOCKED = [
  'ACCESS_BACKGROUND_LOCATION',
  'ACTIVITY_RECOGNITION',
  'READ_MEDIA_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];

/**
 * CAMERA becomes android.permission.CAMERA, while a name with a dot, such as the AD_ID one, is
 * already complete and stays as it is.
 */
const full = (name) => (name.includes('.') ? name : `android.permission.${name}`);
/**
 * Filled by the before hook, so these may be read only inside it() bodies; describe bodies run
 * earlier, while the tests are being registered.
 */
let infoPlist;
let declared;
let removed;

before(() => {
  // The raised maxBuffer matters because spawnSync kills the child when its output exceeds the
  // limit, which is 1 MiB by default.
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  // The status is null when the command could not start or was killed, so those cases stop here
  // too, before the output is parsed.
  assert.equal(result.status, 0, result.stderr);
  const config = JSON.parse(result.stdout);
  infoPlist = config._internal.modResults.ios.infoPlist;
  const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'];
  // An entry with tools:node="remove" tells the manifest merger to drop a permission that a
  // library brings in, so it counts as removed and not as declared.
  declared = permissions
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
  removed = permissions
    .filter((p) => p.$['tools:node'] === 'remove')
    .map((p) => p.$['android:name']);
});

describe('iOS purpose texts', () => {
  for (const { why, plist } of USES.filter((use) => use.plist)) {
    it(`${plist}: says in Russian why (${why})`, () => {
      const text = infoPlist[plist];
      // Demands a Cyrillic capital first, a small Cyrillic letter later and a full stop at the
      // end; [^] also matches line breaks. A missing key gives undefined, which assert.match
      // rejects.
      assert.match(text, /^[А-ЯЁ][^]*[а-яё][^]*\.$/);
      assert.doesNotMatch(text, /PRODUCT_NAME|Allow/);
    });
  }

  it('asks for nothing else: no always-on location, no motion, no background modes', () => {
    const asked = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    // A null plist turns into an empty array, which flatMap drops, so only uses with a purpose
    // text are expected.
    assert.deepEqual(asked.sort(), USES.flatMap((use) => use.plist ?? []).sort());
    for (const key of NEVER) assert.equal(infoPlist[key], undefined, key);
    assert.equal(infoPlist.UIBackgroundModes, undefined);
  });
});

describe('Android permissions', () => {
  it('declares exactly what the app uses', () => {
    // Both lists are sorted, so order is irrelevant, but a permission declared twice fails.
    assert.deepEqual(declared.sort(), USES.flatMap((use) => use.android.map(full)).sort());
  });

  it('removes what libraries would add but nothing uses', () => {
    assert.deepEqual(removed.sort(), BLOCKED.map(full).sort());
  });
});
