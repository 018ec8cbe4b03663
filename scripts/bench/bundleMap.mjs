/**
 * What an exported web bundle is made of, read from its source maps: the bytes of each source
 * file in each chunk, which package (or the app's own `src/`) a file belongs to, and where each
 * module's factory starts, so a coverage record can tell which modules ran.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { decodeMappingLines } from '../source-map-lines.mjs';

/** The segments of a source map's `mappings` that name a source, as [line, column, source index]. */
export function decodeMappings(mappings) {
  return decodeMappingLines(mappings).flatMap((segments, line) =>
    segments
      .filter((segment) => segment.length >= 4)
      .map(([column, source]) => [line, column, source]),
  );
}

/** "src" for the app's own code, the package name for node_modules, or null for the runtime. */
export function ownerOf(source) {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = path.slice(inModules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  if (/(^|\/)src\//.test(path) || path.startsWith('src/')) return 'src';
  return null;
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Character offsets of each line start in `text`. */
function lineStarts(text) {
  const starts = [0];
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) === 10) starts.push(i + 1);
  return starts;
}

/**
 * Each chunk of the export in `dir`: its path (from the export's root), its text, and its
 * modules: `{ start, end, source, owner }`, where start and end are the character offsets of the
 * module's `__d(` call and the next one's (or the chunk's end).
 */
export function readChunks(dir) {
  return filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const text = readFileSync(file, 'utf8');
      const mapFile = `${file}.map`;
      const modules = [];
      if (existsSync(mapFile)) {
        const map = JSON.parse(readFileSync(mapFile, 'utf8'));
        const segments = decodeMappings(map.mappings);
        const starts = lineStarts(text);
        const offsets = segments.map(([line, column, source]) => [starts[line] + column, source]);
        const calls = [];
        for (let at = text.indexOf('__d('); at >= 0; at = text.indexOf('__d(', at + 4)) {
          calls.push(at);
        }
        let k = 0;
        calls.forEach((start, i) => {
          const end = i + 1 < calls.length ? calls[i + 1] : text.length;
          while (k < offsets.length && offsets[k][0] < start) k += 1;
          const first = offsets[k];
          const source = first && first[0] < end ? map.sources[first[1]] : '';
          modules.push({ start, end, source, owner: ownerOf(source) });
        });
      }
      return { path: relative(dir, file).split(sep).join('/'), text, modules };
    });
}

/** The packages (not `src`, not the runtime) whose code a set of chunks holds. */
export function packagesIn(chunks) {
  const names = new Set();
  for (const chunk of chunks) {
    for (const module of chunk.modules) {
      if (module.owner && module.owner !== 'src') names.add(module.owner);
    }
  }
  return [...names].sort();
}

/** The packages that a set of chunks holds from more than one install (two copies shipped). */
export function duplicatePackages(chunks) {
  const installs = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.modules) {
      if (!module.owner || module.owner === 'src') continue;
      const path = module.source.replace(/\\/g, '/');
      const at = path.lastIndexOf(`node_modules/${module.owner}/`);
      const install = path.slice(0, at + `node_modules/${module.owner}`.length);
      if (!installs.has(module.owner)) installs.set(module.owner, new Set());
      installs.get(module.owner).add(install);
    }
  }
  return [...installs]
    .filter(([, paths]) => paths.size > 1)
    .map(([name, paths]) => `${name} (${[...paths].join(', ')})`)
    .sort();
}
