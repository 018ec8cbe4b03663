/*
 * Draws the gallery page for labels, dots, inputs, layout views, empty placeholders and cached
 * images. Label kinds and flex views are produced from tables, the rest are written out as single
 * samples, including edge cases such as zero dots or a missing image source. Layout views are
 * drawn inside tinted boxes of fixed size, because their effect lies in where they put a child and
 * how much room they take. The only state is the text typed into one input.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { CachedImage } from '@/components/cached-image/CachedImage';
import { Dots } from '@/components/display/Dots';
import { TextInput } from '@/components/display/TextInput';
import EmptyEmotionsList from '@/components/empty/EmptyEmotionsList';
import EmptySpheresList from '@/components/empty/EmptySpheresList';
import LinesForEmpty from '@/components/empty/LinesForEmpty';
import GammaLabel, { LABEL_TYPE } from '@/components/gamma-label/GammaLabel';
import {
  CenterContentView,
  Flex150BottomContentView,
  Flex150CenterContentView,
  FlexBottomContentView,
  FlexCenterContentView,
  FlexSafeAreaView,
  FlexTopContentView,
  FlexView,
} from '@/components/layout/flexViews';
import { RowView } from '@/components/layout/RowView';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';

import { DARK_BACKDROP, GallerySection, Sample } from '../GallerySection';

/**
 * Keeps the typed text, since the input shows whatever `value` it is given. It starts empty so the
 * placeholder is visible first and returns once the text is deleted. The neighbouring "with value"
 * sample has no state: its handler drops every edit and `value` stays "Alex".
 */
const InputSample = () => {
  const [value, setValue] = useState('');
  return (
    <TextInput
      value={value}
      onChangeText={setValue}
      placeholder="Your name"
      style={styles.input}
      testID="gallery-text-input"
    />
  );
};

// Each view fills a fixed frame and holds one small block, so its own placement shows.
const FLEX_VIEWS = [
  ['FlexView', FlexView],
  ['FlexCenterContentView', FlexCenterContentView],
  ['FlexBottomContentView', FlexBottomContentView],
  ['FlexTopContentView', FlexTopContentView],
  ['Flex150CenterContentView', Flex150CenterContentView],
  ['Flex150BottomContentView', Flex150BottomContentView],
  ['FlexSafeAreaView', FlexSafeAreaView],
] as const;

/**
 * Five dots have indexes 0 to 4, so `activeIndex={9}` matches none of them and shows the row
 * without an active dot, while index 1 of three marks the middle one. The two stacked flex views
 * share a column 200 high; at the 3:2 named in the label that is 120 for the image area and 80 for
 * the text area. The null image source is there to bring up `preview`, which uses the same
 * `cached` size as the real picture, so both samples take equal room.
 */
export const LayoutPage = () => (
  <View>
    <GallerySection title="GammaLabel">
      {Object.values(LABEL_TYPE).map((type) => (
        <Sample key={type} label={type}>
          <GammaLabel labelType={type} />
        </Sample>
      ))}
      <Sample label="TOO_MUCH inverted">
        <GammaLabel labelType={LABEL_TYPE.TOO_MUCH} inverted />
      </Sample>
      <Sample label="own caption">
        <GammaLabel labelType={LABEL_TYPE.GOOD} text="Great" />
      </Sample>
    </GallerySection>
    <GallerySection title="Dots">
      <Sample label="3, active 1" contentStyle={DARK_BACKDROP}>
        <Dots countDots={3} activeIndex={1} />
      </Sample>
      <Sample label="5, none active" contentStyle={DARK_BACKDROP}>
        <Dots countDots={5} activeIndex={9} />
      </Sample>
      <Sample label="none: nothing">
        <Dots countDots={0} />
      </Sample>
    </GallerySection>
    <GallerySection title="TextInput">
      <Sample label="empty: italic placeholder" style={styles.wide}>
        <InputSample />
      </Sample>
      <Sample label="with value" style={styles.wide}>
        <TextInput
          value="Alex"
          accessibilityLabel="Name"
          style={styles.input}
          onChangeText={() => undefined}
        />
      </Sample>
    </GallerySection>
    <GallerySection title="Flex views">
      {FLEX_VIEWS.map(([name, FlexLayout]) => (
        <Sample key={name} label={name} style={styles.flexSample}>
          <View style={styles.flexFrame}>
            <FlexLayout style={styles.flexArea}>
              <View style={styles.block} />
            </FlexLayout>
          </View>
        </Sample>
      ))}
      <Sample label="Flex150Bottom over FlexTop (3:2)">
        <View style={styles.column}>
          <Flex150BottomContentView style={styles.top}>
            <Text>image area</Text>
          </Flex150BottomContentView>
          <FlexTopContentView style={styles.bottom}>
            <Text>text area</Text>
          </FlexTopContentView>
        </View>
      </Sample>
      <Sample label="CenterContentView and RowView">
        <CenterContentView style={styles.centerBox}>
          <RowView>
            <Text>one · </Text>
            <Text>two</Text>
          </RowView>
        </CenterContentView>
      </Sample>
    </GallerySection>
    <GallerySection title="Empty placeholders">
      <Sample label="LinesForEmpty">
        <LinesForEmpty />
      </Sample>
      <Sample label="EmptySpheresList">
        <EmptySpheresList />
      </Sample>
      <Sample label="EmptyEmotionsList" style={styles.wide}>
        <View style={styles.emotions}>
          <EmptyEmotionsList bgColor={Palette.WHITE} />
        </View>
      </Sample>
    </GallerySection>
    <GallerySection title="CachedImage">
      <Sample label="built-in picture">
        <CachedImage source={Images.MOOD_TRACKER} style={styles.cached} resizeMode="contain" />
      </Sample>
      <Sample label="no source: preview">
        <CachedImage
          source={null}
          style={styles.cached}
          preview={<View style={[styles.cached, styles.preview]} />}
        />
      </Sample>
    </GallerySection>
  </View>
);

/**
 * Flex views share out the space of their parent, so `flexFrame` and `column` need fixed heights;
 * without one there would be no spare height to divide and the views would shrink to their
 * content. The differing backgrounds are part of the demonstration: `flexArea` over `flexFrame`
 * shows how much of the frame a view fills, and `block` shows where it places its child. `top` and
 * `bottom` likewise need different colours to make the split visible. `flexSample` is 10 wider
 * than its frame, which leaves a long view name slightly more room before it wraps.
 */
const styles = StyleSheet.create({
  wide: { width: '100%' },
  input: { width: 300, paddingVertical: 8, borderBottomWidth: 1, borderColor: Palette.SKEPTIC },
  column: { width: 140, height: 200, backgroundColor: Palette.CULTURED },
  top: { backgroundColor: Palette.SKEPTIC },
  bottom: { backgroundColor: Palette.AQUA_HAZE },
  centerBox: { width: 140, height: 80, backgroundColor: Palette.AQUA_HAZE },
  emotions: { width: 340, paddingTop: 24, paddingBottom: 8, backgroundColor: Palette.AQUA_HAZE },
  flexSample: { width: 110 },
  flexFrame: { width: 100, height: 100, backgroundColor: Palette.CULTURED },
  flexArea: { backgroundColor: Palette.AQUA_HAZE },
  block: { width: 24, height: 24, borderRadius: 4, backgroundColor: Palette.WEDGEWOOD },
  cached: { width: 120, height: 60 },
  preview: { backgroundColor: Palette.GALLERY, borderRadius: 8 },
});
