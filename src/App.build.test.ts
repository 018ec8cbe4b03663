/**
 * The root view through the bundler's production transform (Babel with the Expo preset, then
 * Metro's constant folding, which runs before dependencies are collected): the widget gallery is
 * a dependency only of builds with the development tools.
 */
import { transformFileSync, transformFromAstSync } from '@babel/core';
import type { File } from '@babel/types';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's plugin ships no types
const { constantFoldingPlugin } = require('metro-transform-plugins') as {
  constantFoldingPlugin: object;
};

const APP = join(__dirname, 'App.tsx');

const productionCode = (devTools: string | undefined): string => {
  const saved = process.env.EXPO_PUBLIC_DEV_TOOLS;
  if (devTools === undefined) {
    delete process.env.EXPO_PUBLIC_DEV_TOOLS;
  } else {
    process.env.EXPO_PUBLIC_DEV_TOOLS = devTools;
  }
  try {
    const transformed = transformFileSync(APP, {
      ast: true,
      code: false,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
    });
    const folded = transformFromAstSync(transformed?.ast as File, '', {
      code: true,
      babelrc: false,
      configFile: false,
      plugins: [constantFoldingPlugin],
    });
    return folded?.code ?? '';
  } finally {
    if (saved === undefined) {
      delete process.env.EXPO_PUBLIC_DEV_TOOLS;
    } else {
      process.env.EXPO_PUBLIC_DEV_TOOLS = saved;
    }
  }
};

describe('App in a production bundle', () => {
  it.each([
    ['leaves the gallery out without the development tools', undefined, false],
    ['leaves the gallery out with the tools switched off', '0', false],
    ['keeps the gallery with the development tools', '1', true],
  ])('%s', (_name, devTools, hasGallery) => {
    const code = productionCode(devTools);
    expect(code).toContain('MainNavigator');
    expect(code.includes('dev-gallery')).toBe(hasGallery);
  });
});
