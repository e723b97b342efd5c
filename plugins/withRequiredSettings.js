// Stops `expo prebuild` with the names of the device-build settings that are missing. It runs
// only when the native projects are written, so `expo config` and `expo export` work without them.
// Listed last in the plugins, its checks run before those of the vendors' plugins.
const { withDangerousMod } = require('expo/config-plugins');

function withRequiredSettings(config, missing = { android: [], ios: [] }) {
  for (const platform of ['android', 'ios']) {
    const names = missing[platform] ?? [];
    config = withDangerousMod(config, [
      platform,
      async (mod) => {
        if (names.length > 0) {
          throw new Error(`A ${platform} build needs these settings: ${names.join(', ')}`);
        }
        return mod;
      },
    ]);
  }
  return config;
}

module.exports = withRequiredSettings;
