const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { metroCacheRoot } = require('./scripts/metroCacheRoot');

// Expo's tree shaking for production bundles: exports nothing imports are dropped.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Not the machine-wide temporary folder: see metroCacheRoot.
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];

module.exports = config;
