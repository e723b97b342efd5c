const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { metroCacheRoot } = require('./scripts/metroCacheRoot');

// Expo's tree shaking for production bundles: exports nothing imports are dropped.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Not the machine-wide temporary folder: see metroCacheRoot.
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];

// The web's fonts are WOFF2 (scripts/buildFonts.js).
config.resolver.assetExts.push('woff2');

// In the browser the icon set is the one cut to the icons in use; the toolkit also asks for it
// under its older package name, which Expo maps to the same set.
// The other sets in use come whole, with their glyphs hidden from screen readers.
const webIconSet = (name) => path.join(__dirname, 'src', 'theme', 'icons', `${name}.web.ts`);
const ICON_SETS = [
  ['@expo/vector-icons/MaterialCommunityIcons', webIconSet('MaterialCommunityIcons')],
  ['react-native-vector-icons/MaterialCommunityIcons', webIconSet('MaterialCommunityIcons')],
  ['@expo/vector-icons/MaterialIcons', webIconSet('MaterialIcons')],
  ['@expo/vector-icons/FontAwesome', webIconSet('FontAwesome')],
];
// In the browser, `import()` fetches a split chunk before requiring its module (see the file).
const ASYNC_REQUIRE = 'expo/internal/async-require-module';
const WEB_ASYNC_REQUIRE = path.join(__dirname, 'src', 'app', 'chunkAsyncRequire.js');
const WEB_FILES = new Map([...ICON_SETS, [ASYNC_REQUIRE, WEB_ASYNC_REQUIRE]]);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && WEB_FILES.has(moduleName)
    ? { type: 'sourceFile', filePath: WEB_FILES.get(moduleName) }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
