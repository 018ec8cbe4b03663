/*
 * Pins the parts of the exported animation that a new export could change unnoticed: document size
 * and frame range, layer order, the check mark's trim and the growth of the dots. The JSON is read
 * as plain data and nothing is rendered. Assets are looked up once, by name or id, and the later
 * tests search the watch's layers by name.
 */
import preview from './healthPreview.json';

interface Keyframe {
  t: number;
  s: number[];
}
interface Shape {
  ty: string;
  nm?: string;
  it?: Shape[];
  e?: { a: number; k: Keyframe[] };
}
interface Layer {
  nm: string;
  /**
   * A fixed value is a plain number list, an animated one a list of keyframes.
   */
  ks: { s: { a: number; k: Keyframe[] | number[] } };
  shapes?: Shape[];
}

/**
 * The cast also hides a failed lookup: without this asset, reading watch.layers throws.
 */
const watch = preview.assets.find((asset) => asset.nm === 'watch') as unknown as {
  layers: Layer[];
};
const image = preview.assets.find((asset) => asset.id === 'image_0');

describe('the health preview animation', () => {
  it('is a 750 × 560 document of frames 0 to 90 with its picture and the watch precomposition', () => {
    expect(preview).toMatchObject({ v: '5.9.0', w: 750, h: 560, ip: 0, op: 90, nm: 'Comp 1' });
    expect(preview.fr).toBeCloseTo(29.97);
    expect(image).toMatchObject({ w: 750, h: 584 });
    expect(image?.p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(preview.layers.map((layer) => layer.nm)).toEqual(['watch', 'picture.png']);
  });

  it('draws a three-point check mark through a trim that opens', () => {
    const group = watch.layers.find((layer) => layer.nm === 'check')?.shapes?.[0];
    const path = group?.it?.find((shape) => shape.ty === 'sh') as unknown as {
      ks: { k: { v: number[][] } };
    };
    expect(path.ks.k.v).toHaveLength(3);
    const trim = group?.it?.find((shape) => shape.ty === 'tm');
    const ends = trim?.e?.k.map((key) => key.s[0]);
    expect(ends).toEqual([0, 100]);
  });

  it('grows seven 52 × 52 dots from 100 % to 200 % between frames 50 and 64', () => {
    const dots = watch.layers.filter((layer) => layer.nm.startsWith('dot'));
    // Counted before the loop, because forEach over an empty list would pass without checking
    // anything.
    expect(dots).toHaveLength(7);
    dots.forEach((dot) => {
      const keys = dot.ks.s.k as Keyframe[];
      expect(keys.map((key) => [key.t, key.s[0]])).toEqual([
        [50, 100],
        [64, 200],
      ]);
      const ellipse = dot.shapes?.[0]?.it?.find((shape) => shape.ty === 'el') as unknown as {
        s: { k: number[] };
      };
      expect(ellipse.s.k).toEqual([52, 52]);
    });
  });
});
