const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { metroCacheRoot } = require('./scripts/metroCacheRoot');

const config = getDefaultConfig(__dirname);

// Not the machine-wide temporary folder: see metroCacheRoot.
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];

module.exports = config;
