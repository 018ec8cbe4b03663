/*
 * Holds app.json to what the code needs. The config is parsed once at load and its Android
 * permissions become a set; the tests then compare that set, and the iOS infoPlist, with the
 * DECLARED_AS table and with the permission names found in the text of the sources under src.
 */
import { readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';

import { DECLARED_AS } from './shared';
import { PERMISSIONS } from './types';

interface AppConfig {
  expo: {
    ios: { infoPlist?: Record<string, string> };
    android: { permissions?: string[]; allowBackup?: boolean };
  };
}

const ROOT = join(__dirname, '..', '..', '..');
const config = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as AppConfig;
const declared = new Set(config.expo.android.permissions ?? []);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('declared permissions', () => {
  it.each(Object.values(PERMISSIONS))('declares what asking for %s needs', (permission) => {
    const { android, ios } = DECLARED_AS[permission];
    // Gathers the absent names rather than a boolean, so a failure prints which declaration is
    // lacking; a platform without an entry in the table adds nothing.
    const missing = [
      ...(android && !declared.has(android) ? [android] : []),
      ...(ios && typeof config.expo.ios.infoPlist?.[ios] !== 'string' ? [ios] : []),
    ];
    expect(missing).toEqual([]);
  });

  it('declares every Android permission the code names', () => {
    const named = new Set<string>();
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const [, name] of text.matchAll(/android\.permission\.([A-Z_]+)/g)) named.add(name);
      for (const [, name] of text.matchAll(/PermissionsAndroid\.PERMISSIONS\.([A-Z_]+)/g)) {
        named.add(name);
      }
    }
    // Without a single match the loop below would assert nothing and pass, so an empty scan has to
    // fail here.
    expect(named.size).toBeGreaterThan(0);
    for (const name of named) expect(declared).toContain(`android.permission.${name}`);
  });

  it('keeps the key-value stores and the keystore key out of Android backups', () => {
    expect(config.expo.android.allowBackup).toBe(false);
  });
});
