/*
 * Runs the dump writer against in-memory fakes for files and sharing, and a real store that
 * receives the log records. Each case calls writeAndShareDump with a fixed time, then inspects
 * what was written, what was shared and what was logged. The logger's store and both fakes are
 * shared between tests, so they are reset after each one.
 */
import { filesFake } from '@/platform/files/fake';
import { shareFake } from '@/platform/share/fake';
import { makeStore } from '@/store';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';

import { writeAndShareDump } from './dumpFile';

const AT = new Date(2026, 11, 20, 6, 5, 9);
const PATH = 'file:///fake/documents/dev-dump_12_20_06_05_09.json';

/**
 * The logger must be given the store before a dump is written, since infos reads the records back
 * from that store.
 */
function setup() {
  const store = makeStore();
  setLoggerStore(store);
  const infos = () => selectLoggerInfo(store.getState()).map((record) => record.info);
  return { infos };
}

afterEach(() => {
  setLoggerStore(null);
  filesFake.reset();
  shareFake.reset();
});

describe('writeAndShareDump', () => {
  // The undefined field vanishes because JSON.stringify omits it. The log list reads newest first,
  // so "shared" stands before "saved" although saving happens earlier.
  it('writes compact JSON under the stamped name, then shares it', async () => {
    const { infos } = setup();
    await writeAndShareDump('dev-dump', { a: { b: 1 }, gone: undefined }, AT);
    expect(filesFake.written.get(PATH)).toBe('{"a":{"b":1}}');
    expect(shareFake.shared).toEqual([
      expect.objectContaining({
        url: PATH,
        filename: PATH,
        message: 'Share message',
        title: 'Share title',
      }),
    ]);
    expect(infos()).toEqual(['[Dump]: File was shared', '[Dump]: File was saved']);
  });

  // The stamp is precise to the second, so two dumps with the same prefix and time share a path
  // and the later content wins.
  it('replaces a file of the same name written within the same second', async () => {
    setup();
    await writeAndShareDump('ahm', { n: 1 }, AT);
    await writeAndShareDump('ahm', { n: 2 }, AT);
    expect([...filesFake.written.entries()]).toEqual([
      ['file:///fake/documents/ahm_12_20_06_05_09.json', '{"n":2}'],
    ]);
  });

  // A failed write returns early, before the share call. The space at the end of the expected
  // message is part of the logged text.
  it('opens no share sheet after a failed write, and logs the failure only', async () => {
    const { infos } = setup();
    filesFake.failWrites(new Error('disk full'));
    await writeAndShareDump('dev-dump', {}, AT);
    expect(shareFake.shared).toEqual([]);
    expect(infos()).toEqual(['[Dump]: Error dump while writing ']);
  });

  // Writing and sharing have separate error handling, so a rejected share neither removes the file
  // nor erases the "saved" record.
  it('keeps the written file when sharing fails', async () => {
    const { infos } = setup();
    shareFake.failShares(new Error('dismissed'));
    await writeAndShareDump('dev-dump', {}, AT);
    expect(filesFake.written.has(PATH)).toBe(true);
    expect(infos()).toEqual(['[Dump]: Error dump while sharing', '[Dump]: File was saved']);
  });
});
