/*
 * Checks the loaders at two levels: the animation documents themselves, and the components that
 * draw them. The first group reads the JSON data directly and pins its geometry and timing, then
 * compares it with the table of lazy loaders that players use. The later groups render the
 * components and look at style, playback props and accessibility. Lazy data arrives through
 * promises, so the LoaderKit tests wait for the real player before they read its props.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme';

import { FullScreenLoading } from './FullScreenLoading';
import { LoaderKit } from './LoaderKit';
import { LOADER_DATA } from './loaderAnimationData';
import { LOADER_ANIMATIONS, loaderAnimationFor } from './loaderAnimations';
import { LoadingView } from './LoadingView';
import { WormLoading } from './WormLoading';

/**
 * `t` is the frame and `s` the value there: one number for opacity, several coordinates for a
 * position.
 */
interface Keyframe {
  t: number;
  s: number[];
}
/**
 * Just the parts of a layer that the tests read. `k` holds a plain value when the property stands
 * still and a list of keyframes when it moves.
 */
interface DotLayer {
  ks: { o: { a: number; k: number | Keyframe[] }; p: { a: number; k: number[] | Keyframe[] } };
  shapes: { it: { ty: string; s?: { k: number[] }; c?: { k: number[] } }[] }[];
}

const layersOf = (key: string) => LOADER_DATA[key].layers as DotLayer[];
const circleOf = (layer: DotLayer) => layer.shapes[0].it;
/**
 * Reduces keyframes to [frame, value] pairs. A position such as [9, 35, 0] gives its second
 * number, the height 35; an opacity such as [100] has one number and gives that.
 */
const keyframes = (value: { k: unknown }) =>
  (value.k as Keyframe[]).map((k) => [k.t, k.s[k.s.length > 1 ? 1 : 0]]);

describe('loader animations', () => {
  it.each`
    key             | width | height | lastFrame
    ${Palette.ALTO} | ${74} | ${44}  | ${30}
    ${'chat'}       | ${74} | ${18}  | ${40}
  `(
    '$key: three grey dots of diameter 18 on a $width x $height canvas',
    ({ key, width, height, lastFrame }) => {
      const animation = LOADER_DATA[key as string];
      expect(animation).toMatchObject({
        v: '5.9.0',
        fr: 29.97,
        ip: 0,
        op: lastFrame,
        w: width,
        h: height,
      });
      const layers = layersOf(key as string);
      expect(layers).toHaveLength(3);
      layers.forEach((layer) => {
        const [ellipse, fill] = circleOf(layer);
        expect(ellipse).toMatchObject({ ty: 'el', s: { k: [18, 18] } });
        expect(fill).toMatchObject({ ty: 'fl', c: { k: [0.839, 0.839, 0.839, 1] } });
      });
    },
  );

  // Each dot starts 6 frames after the one before. The second runs 35 at frame 6, 9 at 13 and 14,
  // and 35 again at 21; the third ends at 27, inside the 30 frames.
  it('bounces each dot from 35 to 9 and back in a wave', () => {
    const layers = layersOf(Palette.ALTO);
    const expected = [0, 6, 12].map((start) => [
      [start, 35],
      [start + 7, 9],
      [start + 8, 9],
      [start + 15, 35],
    ]);
    expect(layers.map((l) => keyframes(l.ks.p))).toEqual(expected);
    // Centres 9, 37 and 65 with radius 9 span 0 to 74, the full canvas width; heights 9 to 35
    // likewise span 0 to 44.
    expect(layers.map((l) => (l.ks.p.k as Keyframe[])[0].s[0])).toEqual([9, 37, 65]);
  });

  it('lights the typing dots in turn while they stand still', () => {
    const layers = layersOf('chat');
    expect(layers.map((l) => l.ks.p.k)).toEqual([
      [9, 9, 0],
      [37, 9, 0],
      [65, 9, 0],
    ]);
    // Each dot reaches full opacity as the next begins to light. The third starts at 20 and is
    // dark again at 40, the last frame, so the loop has no jump.
    expect(layers.map((l) => keyframes(l.ks.o))).toEqual(
      [0, 10, 20].map((start) => [
        [start, 0],
        [start + 10, 100],
        [start + 20, 0],
      ]),
    );
  });

  // Frame sizes are written both in the loader table and in the JSON. A change to just one of them
  // would give the box a wrong shape until the data is in, and fails here.
  it('shapes each loader by its own frame and loads its own document', async () => {
    expect(Object.keys(LOADER_ANIMATIONS).sort()).toEqual(Object.keys(LOADER_DATA).sort());
    for (const [key, loader] of Object.entries(LOADER_ANIMATIONS)) {
      const data = await loader.load();
      expect(data).toBe(LOADER_DATA[key]);
      expect([loader.w, loader.h]).toEqual([data.w, data.h]);
    }
  });

  it('plays the white loader for a key outside the table', () => {
    expect(loaderAnimationFor(Palette.WEDGEWOOD)).toBe(LOADER_ANIMATIONS[Palette.WHITE]);
    // Guards against a lookup that falls back to white for known keys too.
    expect(loaderAnimationFor(Palette.ACAPULCO)).not.toBe(LOADER_ANIMATIONS[Palette.WHITE]);
  });
});

describe('LoaderKit', () => {
  it('fixes only the width when given a size', async () => {
    render(<LoaderKit size={42} />);
    // The empty box shown before the data is in has the same test id but no `autoPlay` prop, so
    // this waits for the real player.
    await waitFor(() => expect(screen.getByTestId('loader-kit')).toHaveProp('autoPlay'));
    const style = StyleSheet.flatten(
      screen.getByTestId('loader-kit').props.style as StyleProp<ViewStyle>,
    );
    expect(style.width).toBe(42);
    expect(style.height).toBeUndefined();
  });

  it('loops and starts by itself unless told otherwise', async () => {
    render(<LoaderKit color={Palette.DULL_ORANGE} />);
    await waitFor(() =>
      expect(screen.getByTestId('loader-kit').props).toMatchObject({ autoPlay: true, loop: true }),
    );
  });
});

describe('LoadingView', () => {
  it('covers its parent while pending and renders nothing otherwise', () => {
    const { rerender } = render(<LoadingView pending />);
    // An alpha of 0.15 is 38 of 255, which is 26 in hexadecimal.
    expect(
      StyleSheet.flatten(screen.getByTestId('loading-view').props.style as StyleProp<ViewStyle>),
    ).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: '#00000026' });
    rerender(<LoadingView pending={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('loaders for assistive technology', () => {
  it.each([
    ['WormLoading', <WormLoading key="worm" />],
    ['FullScreenLoading', <FullScreenLoading key="overlay" isVisibleLoading loadingCompleted />],
    ['LoadingView', <LoadingView key="spinner" pending />],
  ])('%s is a progress indicator named "Loading"', (_name, loader) => {
    render(loader);
    // `getByRole` throws on two matches, so the loader drawn inside must not announce itself as a
    // second indicator.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('marks the overlay and the dimmed cover busy', () => {
    render(<FullScreenLoading isVisibleLoading loadingCompleted />);
    expect(screen.getByTestId('full-screen-loading')).toHaveProp('aria-busy', true);
    // `screen` now points at this newer render, so the overlay's tree is no longer searched.
    render(<LoadingView pending />);
    expect(screen.getByTestId('loading-view')).toHaveProp('aria-busy', true);
  });
});
