/*
 * Pins the parts of the generated gauge data that its playback and look depend on: canvas,
 * embedded picture, layer order, arch geometry and trim timing. The tests read one shared constant
 * and change nothing, so their order does not matter. Most checks match a subset of fields, so
 * other fields in the data may vary freely.
 */
import { STRESS_GAUGE_ANIMATION } from './stressGaugeAnimation';

// The file is written by scripts/make-stress-gauge.mjs; this pins what the gauge relies on.
interface Layer {
  nm: string;
  ty: number;
  ip: number;
  op: number;
  td?: number;
  tt?: number;
  refId?: string;
  ks: { a: { k: number[] }; p: { k: number[] }; s: { k: number[] } };
  shapes?: { it: Record<string, unknown>[] }[];
}
/**
 * The cast goes through `unknown` and checks nothing at run time; the expectations below are what
 * prove this shape.
 */
const gauge = STRESS_GAUGE_ANIMATION as unknown as {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: { id: string; w: number; h: number; p: string; e: number }[];
  layers: Layer[];
};

/**
 * Searches the first shape group and gives undefined when the layer has no shapes or no such part,
 * which the check for a missing trim relies on.
 */
const item = (layer: Layer, ty: string) => layer.shapes?.[0].it.find((part) => part.ty === ty);

describe('the stress gauge animation', () => {
  it('has the composition, rate, frames and canvas', () => {
    expect(gauge).toMatchObject({
      v: '5.7.4',
      nm: 'Comp 1',
      fr: 30,
      ip: 0,
      op: 45,
      w: 685,
      h: 363,
    });
  });

  it('embeds the 685 by 363 scale picture as a PNG', () => {
    expect(gauge.assets).toHaveLength(1);
    const [asset] = gauge.assets;
    expect(asset).toMatchObject({ id: 'image_0', w: 685, h: 363, e: 1 });
    const bytes = Buffer.from(asset.p.replace('data:image/png;base64,', ''), 'base64');
    // A PNG starts with one non-text byte followed by these three letters, hence the range 1 to 4.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height are big-endian numbers in the PNG header: 8 signature bytes, 4 of length
    // and 4 of chunk type put them at 16 and 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([685, 363]);
  });

  it('stacks the matte arch, the matted picture and the track', () => {
    // Order counts here, as the matte has to sit directly before the picture it masks.
    expect(gauge.layers.map((layer) => [layer.nm, layer.ty, layer.td, layer.tt])).toEqual([
      ['scale 2', 4, 1, undefined],
      ['gradient_scale.png', 2, undefined, 1],
      ['scale', 4, undefined, undefined],
    ]);
    expect(gauge.layers[1].refId).toBe('image_0');
    gauge.layers.forEach((layer) => {
      expect([layer.ip, layer.op]).toEqual([0, 47]);
      // Half of 685 is 342.5 and half of 363 is 181.5, the centre of the canvas.
      expect(layer.ks.a.k).toEqual([342.5, 181.5, 0]);
      expect(layer.ks.p.k).toEqual([342.5, 181.5, 0]);
      expect(layer.ks.s.k).toEqual([100, 100, 100]);
    });
  });

  it('draws the half circle of radius 315 with the stroke of each arch', () => {
    const [matte, , track] = gauge.layers;
    for (const layer of [matte, track]) {
      // The points span 630 across and 315 up, a half circle of radius 315. The handles of 174 are
      // about 0.5523 × 315, the usual Bézier length for a quarter circle.
      expect(item(layer, 'sh')).toMatchObject({
        nm: 'Path 1',
        ks: {
          k: {
            c: false,
            v: [
              [315, 157.5],
              [0, -157.5],
              [-315, 157.5],
            ],
            i: [
              [0, 0],
              [174, 0],
              [0, -174],
            ],
            o: [
              [0, -174],
              [-174, 0],
              [0, 0],
            ],
          },
        },
      });
      expect(item(layer, 'tr')).toMatchObject({ p: { k: [343, 181.5] } });
      expect(item(layer, 'st')).toMatchObject({
        c: { k: [0.925, 0.957, 0.953, 1] },
        o: { k: 100 },
        w: { k: 45 },
        lc: 2,
      });
    }
    expect(item(matte, 'st')).toMatchObject({ lj: 2 });
    expect(item(track, 'st')).toMatchObject({ lj: 1, ml: 4 });
    // The track stays whole while the matte is trimmed.
    expect(item(track, 'tm')).toBeUndefined();
  });

  it('trims the matte from 100 % at frame 3 to 0 % at frame 40 on an ease curve', () => {
    // Arrays must match in length, so exactly three keyframes are allowed. The value holds at 100
    // up to frame 3, then falls to 0 over 37 frames.
    expect(item(gauge.layers[0], 'tm')).toMatchObject({
      nm: 'Trim Paths 1',
      e: { k: 100 },
      s: {
        a: 1,
        k: [
          { t: 0, s: [100] },
          { t: 3, s: [100], o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } },
          { t: 40, s: [0] },
        ],
      },
    });
  });
});
