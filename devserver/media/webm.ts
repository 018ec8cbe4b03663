/**
 * A minimal WebM writer for the stand-in's generated clips: one VP8 video track, a cluster per key
 * frame, and cues before the clusters so a player can seek without reading the whole file.
 */

export interface EncodedFrame {
  /** Presentation time in microseconds. */
  timestampUs: number;
  isKey: boolean;
  data: Buffer;
}

export interface WebmClip {
  width: number;
  height: number;
  durationMs: number;
  frames: readonly EncodedFrame[];
}

/** An EBML size: the shortest variable-length form that holds it. */
function vintSize(size: number): Buffer {
  for (let length = 1; length <= 8; length += 1) {
    // The all-ones value of each length means "unknown size".
    if (size < 2 ** (7 * length) - 1) {
      const bytes = Buffer.alloc(length);
      let rest = size;
      for (let index = length - 1; index >= 0; index -= 1) {
        bytes[index] = rest % 256;
        rest = Math.floor(rest / 256);
      }
      bytes[0] |= 0x80 >> (length - 1);
      return bytes;
    }
  }
  throw new Error(`element of ${size} bytes is too large`);
}

/** An element: its id (which carries its own length marker), its size and its body. */
function element(id: number, ...body: Buffer[]): Buffer {
  const hex = id.toString(16);
  const idBytes = Buffer.from(hex.length % 2 ? `0${hex}` : hex, 'hex');
  const data = Buffer.concat(body);
  return Buffer.concat([idBytes, vintSize(data.length), data]);
}

/** An unsigned integer in `bytes` bytes (fixed, so positions can be computed before they are known). */
function uint(value: number, bytes = 0): Buffer {
  const length = bytes || Math.max(1, Math.ceil(Math.log2(value + 1) / 8));
  const out = Buffer.alloc(length);
  let rest = value;
  for (let index = length - 1; index >= 0; index -= 1) {
    out[index] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  return out;
}

const float64 = (value: number): Buffer => {
  const out = Buffer.alloc(8);
  out.writeDoubleBE(value);
  return out;
};

const ID = {
  EBML: 0x1a45dfa3,
  EBMLVersion: 0x4286,
  EBMLReadVersion: 0x42f7,
  EBMLMaxIDLength: 0x42f2,
  EBMLMaxSizeLength: 0x42f3,
  DocType: 0x4282,
  DocTypeVersion: 0x4287,
  DocTypeReadVersion: 0x4285,
  Segment: 0x18538067,
  Info: 0x1549a966,
  TimecodeScale: 0x2ad7b1,
  MuxingApp: 0x4d80,
  WritingApp: 0x5741,
  Duration: 0x4489,
  Tracks: 0x1654ae6b,
  TrackEntry: 0xae,
  TrackNumber: 0xd7,
  TrackUID: 0x73c5,
  TrackType: 0x83,
  CodecID: 0x86,
  Video: 0xe0,
  PixelWidth: 0xb0,
  PixelHeight: 0xba,
  Cues: 0x1c53bb6b,
  CuePoint: 0xbb,
  CueTime: 0xb3,
  CueTrackPositions: 0xb7,
  CueTrack: 0xf7,
  CueClusterPosition: 0xf1,
  Cluster: 0x1f43b675,
  Timecode: 0xe7,
  SimpleBlock: 0xa3,
} as const;

function simpleBlock(frame: EncodedFrame, clusterMs: number): Buffer {
  const head = Buffer.alloc(4);
  head[0] = 0x81; // track 1
  head.writeInt16BE(Math.round(frame.timestampUs / 1000) - clusterMs, 1);
  head[3] = frame.isKey ? 0x80 : 0;
  return element(ID.SimpleBlock, head, frame.data);
}

/** Groups the frames into clusters, each starting at a key frame. */
function clustersOf(frames: readonly EncodedFrame[]): { startMs: number; body: Buffer }[] {
  const groups: EncodedFrame[][] = [];
  frames.forEach((frame) => {
    if (frame.isKey || groups.length === 0) groups.push([frame]);
    else groups[groups.length - 1].push(frame);
  });
  return groups.map((group) => {
    const startMs = Math.round(group[0].timestampUs / 1000);
    const blocks = group.map((frame) => simpleBlock(frame, startMs));
    return { startMs, body: element(ID.Cluster, element(ID.Timecode, uint(startMs)), ...blocks) };
  });
}

export function writeWebm({ width, height, durationMs, frames }: WebmClip): Buffer {
  if (frames.length === 0 || !frames[0].isKey) throw new Error('a clip starts with a key frame');
  const header = element(
    ID.EBML,
    element(ID.EBMLVersion, uint(1)),
    element(ID.EBMLReadVersion, uint(1)),
    element(ID.EBMLMaxIDLength, uint(4)),
    element(ID.EBMLMaxSizeLength, uint(8)),
    element(ID.DocType, Buffer.from('webm')),
    element(ID.DocTypeVersion, uint(2)),
    element(ID.DocTypeReadVersion, uint(2)),
  );
  const info = element(
    ID.Info,
    element(ID.TimecodeScale, uint(1_000_000)),
    element(ID.MuxingApp, Buffer.from('calmetra-devserver')),
    element(ID.WritingApp, Buffer.from('calmetra-devserver')),
    element(ID.Duration, float64(durationMs)),
  );
  const tracks = element(
    ID.Tracks,
    element(
      ID.TrackEntry,
      element(ID.TrackNumber, uint(1)),
      element(ID.TrackUID, uint(1)),
      element(ID.TrackType, uint(1)),
      element(ID.CodecID, Buffer.from('V_VP8')),
      element(ID.Video, element(ID.PixelWidth, uint(width)), element(ID.PixelHeight, uint(height))),
    ),
  );
  const clusters = clustersOf(frames);
  // Positions count from the start of the segment's data; the cues come before the clusters and
  // keep their size whatever the positions are (8-byte numbers).
  const cuesAt = (offsets: number[]) =>
    element(
      ID.Cues,
      ...clusters.map((cluster, index) =>
        element(
          ID.CuePoint,
          element(ID.CueTime, uint(cluster.startMs, 8)),
          element(
            ID.CueTrackPositions,
            element(ID.CueTrack, uint(1)),
            element(ID.CueClusterPosition, uint(offsets[index] ?? 0, 8)),
          ),
        ),
      ),
    );
  const cuesSize = cuesAt([]).length;
  const offsets: number[] = [];
  let position = info.length + tracks.length + cuesSize;
  clusters.forEach((cluster) => {
    offsets.push(position);
    position += cluster.body.length;
  });
  const segment = element(
    ID.Segment,
    info,
    tracks,
    cuesAt(offsets),
    ...clusters.map((cluster) => cluster.body),
  );
  return Buffer.concat([header, segment]);
}
