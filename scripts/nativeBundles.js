// Bundles the app for Android and iOS (as a device build with the sandbox settings) and checks
// that each bundle carries the vendors' SDKs. Runs beside the other test steps.
const { spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

// A name that only the SDK's own code holds, for each SDK a device bundle must carry.
const SDK_MARKERS = [
  { sdk: '@react-native-firebase/app', marker: 'NativeRNFBTurboApp' },
  { sdk: '@react-native-firebase/auth', marker: 'NativeRNFBTurboAuth' },
  { sdk: '@react-native-firebase/messaging', marker: 'NativeRNFBTurboMessaging' },
  { sdk: '@react-native-firebase/analytics', marker: 'NativeRNFBTurboAnalytics' },
  { sdk: 'expo-notifications', marker: 'ExpoNotificationScheduler' },
  { sdk: '@sentry/react-native', marker: 'RNSentry' },
  { sdk: 'mixpanel-react-native', marker: 'MixpanelReactNative' },
  { sdk: '@batch.com/react-native-plugin', marker: 'RNBatch' },
  { sdk: 'expo-intent-launcher', marker: 'ExpoIntentLauncher', platforms: ['android'] },
  { sdk: '@stripe/stripe-react-native', marker: 'StripeSdk' },
  { sdk: 'react-native-maps', marker: 'RNMapsMapView' },
  { sdk: '@react-native-google-signin/google-signin', marker: 'RNGoogleSignin' },
  { sdk: 'react-native-fbsdk-next', marker: 'FBLoginManager' },
  { sdk: 'expo-tracking-transparency', marker: 'ExpoTrackingTransparency' },
  { sdk: 'expo-apple-authentication', marker: 'ExpoAppleAuthentication' },
  { sdk: 'react-native-webview', marker: 'RNCWebView' },
  { sdk: 'expo-print', marker: 'ExpoPrint' },
];

function sandboxEnv() {
  const env = {};
  for (const line of fs.readFileSync(path.join(root, '.env.sandbox'), 'utf8').split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) env[m[1]] = m[2];
  }
  return env;
}

// Metro caches transforms with the settings inlined: one cache per set of settings, inside the
// project rather than the machine's shared temp folder.
function cacheDir(env) {
  const hash = crypto.createHash('sha256').update(JSON.stringify(env)).digest('hex').slice(0, 12);
  const base = path.join(root, '.expo', 'native-bundles');
  const dir = path.join(base, `tmp-${hash}`);
  fs.mkdirSync(dir, { recursive: true });
  // Caches made with other settings are of no more use.
  for (const name of fs.readdirSync(base)) {
    if (name.startsWith('tmp-') && name !== `tmp-${hash}`) {
      fs.rmSync(path.join(base, name), { recursive: true, force: true });
    }
  }
  return dir;
}

function bundleFiles(dir, platform) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(jsDir)) return [];
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(jsDir, f));
}

function exportBundle(platform, env) {
  const outDir = path.join(root, '.expo', 'native-bundles', platform);
  const log = path.join(root, '.expo', 'native-bundles', `${platform}.log`);
  fs.rmSync(outDir, { recursive: true, force: true });
  const tmp = cacheDir(env);
  return new Promise((resolve) => {
    const out = fs.openSync(log, 'w');
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--no-bytecode', '--output-dir', outDir],
      {
        cwd: root,
        stdio: ['ignore', out, out],
        env: {
          ...process.env,
          ...env,
          TMPDIR: tmp,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
        },
      },
    );
    child.on('close', (code) => {
      fs.closeSync(out);
      resolve({ ok: code === 0, outDir, log });
    });
    child.on('error', () => resolve({ ok: false, outDir, log }));
  });
}

/** Checks one platform's bundle; each result is one test. */
function checkBundle(platform, { ok, outDir, log }) {
  const results = [{ label: `${platform} bundle builds`, ok }];
  if (!ok) {
    process.stdout.write(fs.existsSync(log) ? fs.readFileSync(log, 'utf8').slice(-4000) : '');
  }
  const code = ok ? bundleFiles(outDir, platform).map((f) => fs.readFileSync(f, 'utf8')) : [];
  for (const { sdk, marker, platforms } of SDK_MARKERS) {
    if (platforms && !platforms.includes(platform)) continue;
    const found = code.some((text) => text.includes(marker));
    results.push({ label: `${platform} bundle carries ${sdk}`, ok: found });
  }
  return results;
}

/** The browser build must leave every device SDK out. */
function checkWebBundle(dir) {
  const code = bundleFiles(dir, 'web').map((f) => fs.readFileSync(f, 'utf8'));
  if (code.length === 0) return [{ label: 'web bundle found', ok: false }];
  return SDK_MARKERS.map(({ sdk, marker }) => ({
    label: `web bundle leaves out ${sdk}`,
    ok: !code.some((text) => text.includes(marker)),
  }));
}

/** Starts both exports at once; resolves to one result per check, in a stable order. */
function startNativeBundles(platforms = ['android', 'ios']) {
  const env = sandboxEnv();
  return Promise.all(
    platforms.map((platform) =>
      exportBundle(platform, env).then((built) => checkBundle(platform, built)),
    ),
  ).then((lists) => lists.flat());
}

module.exports = { startNativeBundles, checkWebBundle, SDK_MARKERS };

if (require.main === module) {
  startNativeBundles(process.argv.slice(2).length ? process.argv.slice(2) : undefined).then(
    (results) => {
      for (const { label, ok } of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
      process.exit(results.every((r) => r.ok) ? 0 : 1);
    },
  );
}
