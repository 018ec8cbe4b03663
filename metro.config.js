/**
 * The bundler's configuration: Expo's defaults, with the transform cache kept inside the project
 * and separate for each set of build settings. The EXPO_PUBLIC_ settings are written into the code
 * when a file is transformed, so a build with other settings (production, the Android paths, or
 * another checkout on the same machine) must never reuse its transformed files.
 */
const { createHash } = require('node:crypto');
const { readFileSync, readdirSync } = require('node:fs');
const { join, sep } = require('node:path');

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

// In the browser our own modules run when a binding of theirs is first used rather than when the
// importing module runs, so start-up evaluates only what the first screen touches (a barrel's
// other exports, a slice's thunks, tables of later screens wait). Only imports between our own
// files are deferred: packages load where they are imported, in the order they always did, and
// the entry and the root view keep their load-time steps in order. Phones build as before.
const SOURCE = join(__dirname, 'src') + sep;
const EAGER_FILES = new Set([join(__dirname, 'index.ts'), join(__dirname, 'src', 'App.tsx')]);
const notDeferred = new Proxy(
  {},
  {
    has: (_, path) =>
      typeof path === 'string' && (!path.startsWith(SOURCE) || EAGER_FILES.has(path)),
  },
);
const IMPORT_FROM = /(?:^|[\s;{}])(?:import|export)\s+(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
/** Every package name our files import, so that the deferral leaves their requires in place. */
function packagesImported(dir, found = new Set()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) packagesImported(path, found);
    else if (/\.(tsx?|jsx?)$/.test(entry.name)) {
      for (const [, name] of readFileSync(path, 'utf8').matchAll(IMPORT_FROM)) {
        if (!name.startsWith('.') && !name.startsWith('@/')) found.add(name);
      }
    }
  }
  return found;
}
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: { blockList: notDeferred },
      nonInlinedRequires: [
        'React',
        'react',
        'react/jsx-runtime',
        'react/jsx-dev-runtime',
        'react-native',
        ...packagesImported(SOURCE),
      ],
    },
  };
};

module.exports = config;
