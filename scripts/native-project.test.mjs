import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { decodePng, encodePng, scale } from './make-native-assets.mjs';
import { ANDROID_MANIFEST, IOS_INFO_PLIST, androidFaults, identityEdits, iosFaults } from './native-project.mjs';

const root = join(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');
const manifest = read(ANDROID_MANIFEST);
const plist = read(IOS_INFO_PLIST);

describe('app id and name in the native projects', () => {
  const identity = { appId: 'id.co.mitra.agen', appName: 'Mitra & Agen' };
  // what each file holds afterwards; the Java code's namespace stays as generated
  const wanted = {
    'android/app/build.gradle': [/applicationId "id\.co\.mitra\.agen"/, /namespace = "com\.sorvanta\.agent"/],
    'android/app/src/main/res/values/strings.xml': [
      /<string name="app_name">Mitra &amp; Agen<\/string>/,
      /<string name="title_activity_main">Mitra &amp; Agen<\/string>/,
      /<string name="package_name">id\.co\.mitra\.agen<\/string>/,
      /<string name="custom_url_scheme">id\.co\.mitra\.agen<\/string>/,
    ],
    'ios/App/App.xcodeproj/project.pbxproj': [/PRODUCT_BUNDLE_IDENTIFIER = id\.co\.mitra\.agen;[\s\S]*PRODUCT_BUNDLE_IDENTIFIER = id\.co\.mitra\.agen;/],
    'ios/App/App/Info.plist': [/<key>CFBundleDisplayName<\/key>\s*<string>Mitra &amp; Agen<\/string>/],
  };

  it('every file that carries them is edited', () => {
    assert.deepEqual(Object.keys(identityEdits).sort(), Object.keys(wanted).sort());
  });

  for (const [path, edit] of Object.entries(identityEdits)) {
    it(`${path} takes them, and a second pass changes nothing`, () => {
      const once = edit(read(path), identity);
      for (const line of wanted[path]) assert.match(once, line);
      assert.doesNotMatch(once.replace(/namespace = "com\.sorvanta\.agent"/, ''), /com\.sorvanta\.agent|Sorvanta Agen/);
      assert.equal(edit(once, identity), once);
    });
  }

  it("Android's string resources get quotes, backslashes and a leading @ escaped", () => {
    const strings = identityEdits['android/app/src/main/res/values/strings.xml'](read('android/app/src/main/res/values/strings.xml'), {
      appId: 'id.co.mitra.agen',
      appName: `@Agen's "Mitra"`,
    });
    assert.match(strings, /<string name="app_name">\\@Agen\\'s \\"Mitra\\"<\/string>/);
  });

  it('a file without the setting fails instead of passing unchanged', () => {
    assert.throws(() => identityEdits['android/app/build.gradle']('android {}', identity), /applicationId not found/);
  });
});

describe('Android permissions', () => {
  it('the committed manifest declares what the plugins need', () => {
    assert.deepEqual(androidFaults(manifest), []);
  });

  const cases = [
    [
      'a missing permission',
      (xml) => xml.replace(/<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>/, ''),
      /POST_NOTIFICATIONS is not declared/,
    ],
    [
      'a commented-out permission',
      (xml) => xml.replace(/(<uses-permission android:name="android.permission.CAMERA" \/>)/, '<!-- $1 -->'),
      /CAMERA is not declared/,
    ],
    [
      'location for every Android version',
      (xml) => xml.replace(/(android:name="android.permission.ACCESS_FINE_LOCATION")\s*android:maxSdkVersion="30"/, '$1'),
      /ACCESS_FINE_LOCATION has maxSdkVersion \(none\), wanted 30/,
    ],
    [
      'location that a plugin may lift',
      (xml) => xml.replace(/(ACCESS_COARSE_LOCATION"\s*android:maxSdkVersion="30")\s*tools:node="replace"/, '$1'),
      /ACCESS_COARSE_LOCATION lacks tools:node/,
    ],
    ['scanning that claims positions', (xml) => xml.replace(/android:usesPermissionFlags="neverForLocation"/, ''), /BLUETOOTH_SCAN lacks usesPermissionFlags/],
    [
      'a limit on the network',
      (xml) => xml.replace('"android.permission.INTERNET"', '"android.permission.INTERNET" android:maxSdkVersion="30"'),
      /INTERNET has maxSdkVersion 30/,
    ],
  ];
  for (const [name, change, fault] of cases) {
    it(`finds ${name}`, () => {
      const changed = change(manifest);
      assert.notEqual(changed, manifest);
      const faults = androidFaults(changed);
      assert.equal(faults.length, 1, faults.join('\n'));
      assert.match(faults[0], fault);
    });
  }
});

describe('iOS usage texts', () => {
  it('the committed Info.plist explains each use', () => {
    assert.deepEqual(iosFaults(plist), []);
  });

  it('finds a missing or empty text', () => {
    const empty = plist.replace(/(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/, '$1 ');
    const missing = plist.replace(/<key>NSBluetoothAlwaysUsageDescription<\/key>\s*<string>[^<]*<\/string>/, '');
    assert.deepEqual(iosFaults(empty), ['NSCameraUsageDescription has no text']);
    assert.deepEqual(iosFaults(missing), ['NSBluetoothAlwaysUsageDescription has no text']);
  });
});

describe('launcher pictures', () => {
  // 2 × 2: blue, white / white, blue, as premultiplied floats
  const BLUE = [25 / 255, 118 / 255, 210 / 255, 1];
  const WHITE = [1, 1, 1, 1];
  const checker = { width: 2, height: 2, px: Float64Array.from([...BLUE, ...WHITE, ...WHITE, ...BLUE]) };
  const pixel = (picture, x, y) => [...picture.px.subarray((y * picture.width + x) * 4, (y * picture.width + x + 1) * 4)];

  it('enlarging by whole steps keeps the edges sharp; shrinking averages', () => {
    const big = scale(checker, 4, 4);
    assert.deepEqual([pixel(big, 1, 1), pixel(big, 2, 1), pixel(big, 1, 2), pixel(big, 3, 3)], [BLUE, WHITE, WHITE, BLUE]);
    const one = pixel(scale(checker, 1, 1), 0, 0);
    one.forEach((value, c) => assert.ok(Math.abs(value - (BLUE[c] + WHITE[c]) / 2) < 1e-12));
  });

  it('PNG files read back as written, with and without alpha', () => {
    const picture = {
      width: 3,
      height: 2,
      rgba: Uint8Array.from([25, 118, 210, 255, 255, 255, 255, 128, 0, 0, 0, 0, 1, 2, 3, 255, 4, 5, 6, 255, 7, 8, 9, 255]),
    };
    assert.deepEqual(decodePng(encodePng(picture)), picture);
    const opaque = decodePng(encodePng(picture, false));
    assert.deepEqual([...opaque.rgba.subarray(4, 8)], [255, 255, 255, 255]);
  });
});
