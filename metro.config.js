/**
 * The bundler's configuration: Expo's defaults, with the transform cache kept inside the project
 * and separate for each set of build settings. The EXPO_PUBLIC_ settings are written into the code
 * when a file is transformed, so a build with other settings (production, the Android paths, or
 * another checkout on the same machine) must never reuse its transformed files.
 */
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// One copy of each library in a bundle: npm keeps two installs of react-is 19 (beside an older
// top-level one that only tools use), so every import of it resolves to the navigation library's.
const REACT_IS = require.resolve('react-is', {
  paths: [require.resolve('@react-navigation/core')],
});
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-is'
    ? { type: 'sourceFile', filePath: REACT_IS }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

config.cacheStores = [
  new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro', key) }),
];

module.exports = config;
