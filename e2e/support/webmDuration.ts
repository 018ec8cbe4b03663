/**
 * MediaRecorder writes WebM without a duration, so browsers report an endless video that cannot
 * seek. This writes the Segment Info's Duration (in TimecodeScale units, milliseconds by default).
 */
const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const DURATION = 0x4489;
const TIMECODE_SCALE = 0x2ad7b1;

interface Element {
  id: number;
  start: number;
  dataStart: number;
  /** null: unknown size (runs to the end of its parent). */
  size: number | null;
}

/**
 * The position of the first set bit gives the length: 0x1a is 0001 1010, so 4 bytes. A zero byte
 * has no marker within 8 bits and throws.
 */
function vintLength(first: number): number {
  for (let length = 1; length <= 8; length += 1) {
    if (first & (0x80 >> (length - 1))) return length;
  }
  throw new Error('invalid EBML number');
}

function readElement(buf: Buffer, start: number): Element {
  const idLength = vintLength(buf[start]);
  // The id keeps its marker bits, so it compares directly with the constants above. Multiplying
  // instead of shifting avoids 32-bit sign trouble.
  let id = 0;
  for (let i = 0; i < idLength; i += 1) id = id * 256 + buf[start + i];
  const sizeAt = start + idLength;
  const sizeLength = vintLength(buf[sizeAt]);
  // The mask drops the marker bit: 0x88 gives size 8. When every value bit is one, as in 0xff, the
  // size is unknown.
  let size = buf[sizeAt] & (0xff >> sizeLength);
  let isUnknown = size === 0xff >> sizeLength;
  for (let i = 1; i < sizeLength; i += 1) {
    size = size * 256 + buf[sizeAt + i];
    if (buf[sizeAt + i] !== 0xff) isUnknown = false;
  }
  return { id, start, dataStart: sizeAt + sizeLength, size: isUnknown ? null : size };
}

function children(buf: Buffer, from: number, to: number): Element[] {
  const found: Element[] = [];
  let at = from;
  while (at < to) {
    const element = readElement(buf, at);
    found.push(element);
    // Without a size the next sibling cannot be located, so this element ends the list.
    if (element.size === null) break;
    at = element.dataStart + element.size;
  }
  return found;
}

/**
 * The leading 0x01 marks an 8-byte size; byte 1 stays zero because writeUIntBE writes at most 6
 * bytes.
 */
const sizeVint8 = (size: number) => {
  const out = Buffer.alloc(8);
  out[0] = 0x01;
  out.writeUIntBE(size, 2, 6);
  return out;
};

export function withWebmDuration(webm: Buffer, seconds: number): Buffer {
  const segment = children(webm, 0, webm.length).find((element) => element.id === SEGMENT);
  if (!segment) throw new Error('no WebM segment');
  const segmentEnd = segment.size === null ? webm.length : segment.dataStart + segment.size;
  const info = children(webm, segment.dataStart, segmentEnd).find((element) => element.id === INFO);
  if (!info || info.size === null) throw new Error('no WebM segment info');
  const infoEnd = info.dataStart + info.size;
  const fields = children(webm, info.dataStart, infoEnd);
  const scaleField = fields.find((element) => element.id === TIMECODE_SCALE);
  // Nanoseconds per tick: at the default, 10 seconds become 10000.
  const scale = scaleField
    ? webm.readUIntBE(scaleField.dataStart, scaleField.size ?? 0)
    : 1_000_000;
  const value = Buffer.alloc(8);
  value.writeDoubleBE((seconds * 1e9) / scale);
  // An existing Duration is dropped so the result holds exactly one.
  const kept = fields
    .filter((element) => element.id !== DURATION)
    .map((element) => webm.subarray(element.start, element.dataStart + (element.size ?? 0)));
  // The Duration id in two bytes, then 0x88 for the 8 bytes of the double.
  const body = Buffer.concat([...kept, Buffer.from([0x44, 0x89, 0x88]), value]);
  const newInfo = Buffer.concat([
    webm.subarray(info.start, info.start + 4),
    sizeVint8(body.length),
    body,
  ]);
  // Info changes length, which a stored Segment size would no longer match; an unknown size needs
  // no update.
  if (segment.size !== null) throw new Error('a sized WebM segment is not expected here');
  return Buffer.concat([webm.subarray(0, info.start), newInfo, webm.subarray(infoEnd)]);
}
