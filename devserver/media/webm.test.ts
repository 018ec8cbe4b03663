/**
 * @jest-environment node
 */
import { writeWebm, type EncodedFrame } from './webm';

/** Reads one EBML element at `at`: its id, body start and body end. */
function readElement(bytes: Buffer, at: number): { id: number; start: number; end: number } {
  // The leading zero bits of the first byte give the length. clz32 counts over 32 bits, 24 of them
  // above the byte, so 0x1a gives 27 - 23 = 4 id bytes and 0xa3 gives 24 - 23 = 1.
  const idLength = Math.clz32(bytes[at]) - 23;
  const id = bytes.readUIntBE(at, idLength);
  const sizeAt = at + idLength;
  const sizeLength = Math.clz32(bytes[sizeAt]) - 23;
  // The mask drops the length marker. A 304-byte body is stored as 0x41 0x30: two bytes, so 0x41 &
  // 0x3f leaves 1, and 1 * 256 + 48 is 304.
  let size = bytes[sizeAt] & (0xff >> sizeLength);
  for (let index = 1; index < sizeLength; index += 1) size = size * 256 + bytes[sizeAt + index];
  const start = sizeAt + sizeLength;
  return { id, start, end: start + size };
}

/**
 * Walks siblings: each element's end is the next one's start, so the range must hold whole
 * elements. `at` keeps the first id byte, which is what a cue points to.
 */
function children(bytes: Buffer, start: number, end: number) {
  const found: { id: number; start: number; end: number; at: number }[] = [];
  for (let at = start; at < end;) {
    const child = readElement(bytes, at);
    found.push({ ...child, at });
    at = child.end;
  }
  return found;
}

/**
 * Frames 40 ms apart with keys at 0, 50 and 100 give three clusters, starting at 0, 2000 and 4000
 * ms; 120 frames last 4800 ms.
 */
const frames: EncodedFrame[] = Array.from({ length: 120 }, (_, index) => ({
  timestampUs: index * 40_000,
  isKey: index % 50 === 0,
  // Bodies of several sizes, one larger than a one-byte size holds.
  data: Buffer.alloc(index === 3 ? 300 : 20 + index, index),
}));

describe('writeWebm', () => {
  const file = writeWebm({ width: 320, height: 240, durationMs: 4_800, frames });
  const [header, segment] = children(file, 0, file.length);
  const parts = children(file, segment.start, segment.end);

  it('writes a WebM header and one segment that ends the file', () => {
    expect(header.id).toBe(0x1a45dfa3);
    expect(file.subarray(header.start, header.end).includes('webm')).toBe(true);
    expect(segment.id).toBe(0x18538067);
    expect(segment.end).toBe(file.length);
    expect(parts.map((part) => part.id)).toEqual([
      0x1549a966, 0x1654ae6b, 0x1c53bb6b, 0x1f43b675, 0x1f43b675, 0x1f43b675,
    ]);
  });

  it('states the duration and points each cue at a cluster starting with a key frame', () => {
    const info = parts[0];
    const duration = children(file, info.start, info.end).find((item) => item.id === 0x4489);
    expect(duration && file.readDoubleBE(duration.start)).toBe(4_800);
    const cues = children(file, parts[2].start, parts[2].end);
    const clusterStarts = parts.filter((part) => part.id === 0x1f43b675).map((part) => part.at);
    const cued = cues.map((cue) => {
      const [time, positions] = children(file, cue.start, cue.end);
      const position = children(file, positions.start, positions.end).find(
        (item) => item.id === 0xf1,
      );
      // Cue positions count from the segment's body, so its start is added to compare them with
      // offsets in the file.
      return {
        ms: Number(file.readBigUInt64BE(time.start)),
        at: segment.start + Number(position ? file.readBigUInt64BE(position.start) : -1),
      };
    });
    expect(cued).toEqual([
      { ms: 0, at: clusterStarts[0] },
      { ms: 2_000, at: clusterStarts[1] },
      { ms: 4_000, at: clusterStarts[2] },
    ]);
    // Every frame is there, in order, the key frames flagged.
    const blocks = clusterStarts.flatMap((start) => {
      const cluster = readElement(file, start);
      // The filter leaves out the cluster's own timecode element, which comes before its blocks.
      return children(file, cluster.start, cluster.end).filter((item) => item.id === 0xa3);
    });
    expect(blocks).toHaveLength(frames.length);
    // The flags byte follows one track byte and two bytes of relative time.
    expect(blocks.map((block) => file[block.start + 3] === 0x80)).toEqual(
      frames.map((frame) => frame.isKey),
    );
    // Frame 3 is the 300-byte one, so this also covers a two-byte size; its data begins after the
    // 4-byte block head.
    expect(file.subarray(blocks[3].start + 4, blocks[3].end).equals(frames[3].data)).toBe(true);
  });

  it('refuses a clip that does not start with a key frame', () => {
    expect(() =>
      writeWebm({ width: 1, height: 1, durationMs: 40, frames: frames.slice(1) }),
    ).toThrow(/key frame/);
  });
});
