/*
 * Draws the gallery page for progress indicators, showing loaders in several colours and the
 * overlay widgets in both their active and inactive states. Overlays sit in fixed frames, so they
 * cover a sample rather than the page. The widgets run by themselves from their props; the page
 * holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { CircleProgress } from '@/components/circle-progress/CircleProgress';
import { FullScreenLoading } from '@/components/loaders/FullScreenLoading';
import { LoaderKit } from '@/components/loaders/LoaderKit';
import { LoadingView } from '@/components/loaders/LoadingView';
import { WormLoading } from '@/components/loaders/WormLoading';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';

import { DARK_BACKDROP, GallerySection, Sample } from '../GallerySection';

/**
 * Pairs of caption and the `color` given to `LoaderKit`. 'chat' is a plain key, not a palette
 * colour, and the last row passes a colour for which the caption expects a fallback. Captions are
 * React keys, so they must differ.
 */
const KEYS = [
  ['DULL_ORANGE', Palette.DULL_ORANGE],
  ['ACAPULCO', Palette.ACAPULCO],
  ['WHITE', Palette.WHITE],
  ['ALTO', Palette.ALTO],
  ['chat', 'chat'],
  ['WEDGEWOOD (falls back)', Palette.WEDGEWOOD],
] as const;

/**
 * Defined outside the page so its identity stays the same between renders; an inline component
 * would be remounted each time the page rendered.
 */
const Percent = ({ progress }: { progress: string }) => (
  <Text style={styles.percent}>{progress}%</Text>
);

/**
 * The dark backdrop is chosen by value for white but by caption for the last loader, so renaming
 * "WEDGEWOOD" there would lose it. Progress targets are fractions: 0.75 is captioned 75 %.
 */
export const LoadersPage = () => (
  <View>
    <GallerySection title="LoaderKit">
      {KEYS.map(([name, key]) => (
        <Sample
          key={name}
          label={name}
          contentStyle={
            key === Palette.WHITE || name.startsWith('WEDGE') ? DARK_BACKDROP : undefined
          }
        >
          <LoaderKit color={key} size={60} />
        </Sample>
      ))}
    </GallerySection>
    <GallerySection title="WormLoading">
      <Sample label="in content">
        <WormLoading />
      </Sample>
    </GallerySection>
    <GallerySection title="LoadingView">
      <Sample label="pending">
        <View style={styles.frame}>
          <Text>Content</Text>
          <LoadingView pending />
        </View>
      </Sample>
      <Sample label="not pending">
        <View style={styles.frame}>
          <Text>Content</Text>
          <LoadingView pending={false} />
        </View>
      </Sample>
    </GallerySection>
    <GallerySection title="FullScreenLoading">
      <Sample label="both flags on (sized to this frame)">
        <View style={styles.bigFrame}>
          <FullScreenLoading isVisibleLoading loadingCompleted style={styles.fillFrame} />
        </View>
      </Sample>
      <Sample label="start-up not completed: nothing">
        <View style={styles.bigFrame}>
          <FullScreenLoading isVisibleLoading loadingCompleted={false} />
        </View>
      </Sample>
    </GallerySection>
    <GallerySection title="CircleProgress">
      <Sample label="to 75 % in 3 s">
        <CircleProgress size={140} duration={3000} toAnimateValue={0.75} InnerComp={Percent} />
      </Sample>
      <Sample label="target 0">
        <CircleProgress size={140} duration={3000} toAnimateValue={0} InnerComp={Percent} />
      </Sample>
    </GallerySection>
  </View>
);

/**
 * `fillFrame` sizes the full-screen loader to its 160 by 200 frame, and `overflow` clips what
 * still reaches outside.
 */
const styles = StyleSheet.create({
  frame: {
    width: 140,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.AQUA_HAZE,
  },
  bigFrame: { width: 160, height: 200, overflow: 'hidden', backgroundColor: Palette.CULTURED },
  fillFrame: { width: '100%', height: '100%' },
  percent: { ...FONT_STYLE.BOLD, fontSize: 28, color: Palette.SPRUCE },
});
