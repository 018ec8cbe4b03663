/**
 * The floor's bundler settings: Expo's defaults, with the libraries taken from the app's own
 * node_modules (the floor has none of its own) and a transform cache of its own.
 */
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const appRoot = join(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [join(appRoot, 'node_modules')];
config.cacheStores = [
  new FileStore({ root: join(appRoot, 'node_modules', '.cache', 'metro', 'floor') }),
];

module.exports = config;
