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

config.cacheStores = [
  new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro', key) }),
];

module.exports = config;
