/** Every glyph of the set by name, and the size, colour and box rules of the glyph widget. */
import { StyleSheet, View } from 'react-native';

// The page shows the widget itself, so it draws it at once rather than on first use.
import { GLYPH_NAMES } from '@/components/svg-icon/glyphSet';
import { SvgIcon } from '@/components/svg-icon/SvgIcon';
import { Palette } from '@/theme';

import { GallerySection, Sample } from '../GallerySection';

import { ui3Styles } from './galleryStyles';

/**
 * The names are copied before sorting because sort works in place and would otherwise reorder the
 * shared GLYPH_NAMES list. The default order compares character codes, so "check" comes before
 * "close" and "close" before "discover", and any capital letter would come before the small ones.
 * This runs once, when the module loads.
 */
const sortedNames = [...GLYPH_NAMES].sort();

/**
 * The first section grows with the glyph set, and its title counts the sorted list. The second
 * sets size against box: a size of 35 with a 20 by 20 style shows which of the two wins, and a
 * glyph without a size has to take its measure from the 15 by 12 box. The alpha sample appends two
 * hex digits to the palette colour, 7F being 127 of 255 or about half, which works only while that
 * colour is written as six hex digits.
 */
export const GlyphsPage = () => (
  <View testID="glyphs-page">
    <GallerySection title={`Every glyph (${sortedNames.length})`}>
      {sortedNames.map((name) => (
        <Sample key={name} label={name} style={styles.cell}>
          <View testID={`glyph-${name}`}>
            <SvgIcon nameIcon={name} size={30} color={Palette.MAIN_BLACK} />
          </View>
        </Sample>
      ))}
    </GallerySection>
    <GallerySection title="Sizes, colours and boxes">
      <Sample label="line glyph at 10">
        <SvgIcon nameIcon="list_check" size={10} color={Palette.SPRUCE} />
      </Sample>
      <Sample label="line glyph at 60">
        <SvgIcon nameIcon="list_check" size={60} color={Palette.SPRUCE} />
      </Sample>
      <Sample label="plus-bold, white on a disc">
        <View style={styles.disc}>
          <SvgIcon nameIcon="plus-bold" size={20} color={Palette.WHITE} />
        </View>
      </Sample>
      <Sample label="palette colour with alpha">
        <SvgIcon nameIcon="great_mood" size={40} color={`${Palette.WEDGEWOOD}7F`} />
      </Sample>
      <Sample label="named colour">
        <SvgIcon nameIcon="health" size={40} color="black" />
      </Sample>
      <Sample label="narrow glyph, centred in 20 by 20">
        <View style={[ui3Styles.frame, styles.box20]}>
          <SvgIcon nameIcon="trash" size={20} color={Palette.VALENCIA} />
        </View>
      </Sample>
      <Sample label="size 35, style 20 by 20">
        <View style={ui3Styles.frame}>
          <SvgIcon nameIcon="star" size={35} style={styles.box20} color={Palette.BURNT_SIENNA} />
        </View>
      </Sample>
      <Sample label="no size: fills 15 by 12, centred">
        <View style={[ui3Styles.frame, styles.box15x12]}>
          <SvgIcon nameIcon="check" color={Palette.WEDGEWOOD} />
        </View>
      </Sample>
      <Sample label="unknown name: nothing">
        <View style={[ui3Styles.frame, styles.row]}>
          <SvgIcon nameIcon="no_such_glyph" size={30} color={Palette.MAIN_BLACK} />
        </View>
      </Sample>
      <Sample label="white glyphs">
        <View style={[ui3Styles.dark, styles.row]}>
          <SvgIcon nameIcon="discover" size={24} color={Palette.WHITE} />
          <SvgIcon nameIcon="profile" size={24} color={Palette.WHITE} />
          <SvgIcon nameIcon="close" size={24} color={Palette.WHITE} />
        </View>
      </Sample>
    </GallerySection>
  </View>
);

/**
 * The box20 style is used twice, as the frame around the trash glyph and as the style given to the
 * star, so changing it alters both samples and their labels. The disc's radius of 18 is half its
 * side of 36, which makes it round. The minimum size in row keeps the frame of the unknown name
 * visible although nothing is drawn inside it.
 */
const styles = StyleSheet.create({
  cell: {
    width: 82,
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.WEDGEWOOD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box20: {
    width: 20,
    height: 20,
  },
  box15x12: {
    width: 15,
    height: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    minWidth: 30,
    minHeight: 30,
  },
});
