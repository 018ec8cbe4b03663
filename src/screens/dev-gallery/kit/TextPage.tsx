/*
 * Draws the gallery page for text widgets: every font preset on the same sentence, then nested and
 * truncated text, descriptions, joined value-and-unit pairs and pressable links. The presets are
 * read from the font table, while the other samples are written out by hand. Nothing here holds
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { Description } from '@/components/display/Description';
import { TwoJoined } from '@/components/display/TwoJoined';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { TouchableText } from '@/components/touchable/TouchableText';
import { Palette } from '@/theme';

import { GallerySection, Sample } from '../GallerySection';

/**
 * `Object.keys` is typed as `string[]`, so the cast is what allows `FONT_STYLE[name]` below.
 */
const PRESETS = Object.keys(FONT_STYLE) as (keyof typeof FONT_STYLE)[];

/**
 * `styles.preset` comes after the preset in the style array, so size 20 wins over any size a
 * preset may set and the faces compare at equal size. An empty `secondText` shows the pair with
 * its unit missing.
 */
export const TextPage = () => (
  <View>
    <GallerySection title="Font presets">
      {PRESETS.map((name) => (
        <Sample key={name} label={name} style={styles.wide}>
          <Text style={[FONT_STYLE[name], styles.preset]} testID={`font-${name}`}>
            Calm mind, steady heart
          </Text>
        </Sample>
      ))}
    </GallerySection>
    <GallerySection title="Text">
      <Sample label="nested bold run" style={styles.wide}>
        <Text style={styles.body}>
          Your stress level is <Text style={FONT_STYLE.BOLD}>moderate</Text> today.
        </Text>
      </Sample>
      <Sample label="two lines, tail" style={styles.wide}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.body, styles.narrow]}>
          A long sentence that keeps going past the second line so that it must be cut off at the
          end of its space.
        </Text>
      </Sample>
    </GallerySection>
    <GallerySection title="Description">
      <Description text="Take a slow breath and place your finger on the camera." />
    </GallerySection>
    <GallerySection title="TwoJoined">
      <Sample label="value and unit">
        <TwoJoined firstText={72} secondText="%" />
      </Sample>
      <Sample label="styled">
        <TwoJoined
          firstText="64"
          secondText=" bpm"
          firstTextStyle={{ color: Palette.WEDGEWOOD }}
          secondTextStyle={{ color: Palette.DOVE_GRAY }}
        />
      </Sample>
      <Sample label="second text empty">
        <TwoJoined firstText="64" secondText="" />
      </Sample>
    </GallerySection>
    <GallerySection title="TouchableText">
      <Sample label="link">
        <TouchableText text="Not now" textStyle={styles.link} />
      </Sample>
      <Sample label="disabled">
        <TouchableText text="Skip" disabled textStyle={styles.link} />
      </Sample>
    </GallerySection>
  </View>
);

/**
 * `wide` replaces the centring that `Sample` applies, so lines start at the left edge. `narrow`
 * limits the long sentence to 220, making it overrun its two lines and show the ellipsis.
 */
const styles = StyleSheet.create({
  wide: { width: '100%', alignItems: 'flex-start' },
  preset: { fontSize: 20 },
  body: { fontSize: 16 },
  narrow: { width: 220 },
  link: { color: Palette.SPRUCE, fontSize: 18 },
});
