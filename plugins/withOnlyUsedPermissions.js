const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The camera of the photo picker asks for shared storage only below Android 10, where it
// cannot take a photo without it; the libraries declare it up to Android 12.
const CAMERA_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA_STORAGE_UNTIL_SDK = '28';

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withOnlyUsedPermissions(config) {
  return withAndroidManifest(config, (next) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(next.modResults);
    const uses = (manifest.manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== CAMERA_STORAGE,
    );
    uses.push({
      $: {
        'android:name': CAMERA_STORAGE,
        'android:maxSdkVersion': CAMERA_STORAGE_UNTIL_SDK,
        'tools:replace': 'android:maxSdkVersion',
      },
    });
    manifest.manifest['uses-permission'] = uses;
    next.modResults = manifest;
    return next;
  });
};
