/** The header buttons: back arrows in every colour, icon slots with the marker dot, glyph buttons. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { IconComponent, Marker, PrevButton, SvgIconButton } from '@/components/header-buttons';
import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';

import { GallerySection, Sample } from '../GallerySection';

import { ui3Styles } from './galleryStyles';

/**
 * The list is read from the component's own table, so a colour added there shows up on this page
 * without a change here.
 */
const COLOR_NAMES = Object.values(PrevButton.COLORS);

/**
 * The test id is built from the visible label, spaces included: "back presses" gives "back
 * presses-count". Labels must therefore differ within the page, and rewording one changes its test
 * id.
 */
const PressCount = ({ label, count }: { label: string; count: number }) => (
  <Text style={ui3Styles.note} testID={`${label}-count`}>
    {label}: {count}
  </Text>
);

export const HeaderButtonsPage = () => {
  // The back arrows share this counter, including the disabled one, so a press on that arrow that
  // moved the number would show that it still reacts.
  const [backPresses, setBackPresses] = useState(0);
  // The marker starts visible and a tap on the discover slot flips it. The Marker element stays in
  // place and only its isVisible prop changes, which shows how the component hides itself. The
  // marker that stands alone does not follow this state.
  const [isMarkerVisible, setIsMarkerVisible] = useState(true);
  // Only the trash button of default size raises this count; the other glyph buttons on the page
  // are given no onPress.
  const [deletes, setDeletes] = useState(0);
  // The update works from the latest value, so two taps before a render take 0 to 2 and not to 1.
  const countBack = () => setBackPresses((n) => n + 1);

  // The white arrow and the one with hasBg are put on a dark box, where a light shape can be made
  // out; the other colours get a null style, which React Native ignores. The label for GREY is
  // spelled out because the arrow drawn is brown and the name alone would look like a mistake. The
  // button with an empty icon name is framed, so that drawing nothing can be seen as a result.
  return (
    <View>
      <GallerySection title="PrevButton">
        {COLOR_NAMES.map((color) => (
          <Sample key={color} label={color === 'GREY' ? 'GREY (brown arrow)' : color}>
            <View style={color === 'WHITE' ? ui3Styles.dark : null}>
              <PrevButton color={color} onPress={countBack} style={styles.noMargins} />
            </View>
          </Sample>
        ))}
        <Sample label="no colour">
          <PrevButton onPress={countBack} style={styles.noMargins} />
        </Sample>
        <Sample label="hasBg">
          <View style={ui3Styles.dark}>
            <PrevButton color="GREEN" hasBg onPress={countBack} style={styles.noMargins} />
          </View>
        </Sample>
        <Sample label="own icon">
          <PrevButton icon={Images.ICON_CLOSE_BLACK} onPress={countBack} style={styles.noMargins} />
        </Sample>
        <Sample label="disabled">
          <PrevButton color="BLACK" disabled onPress={countBack} style={styles.noMargins} />
        </Sample>
        <PressCount label="back presses" count={backPresses} />
      </GallerySection>
      <GallerySection title="IconComponent and Marker">
        <Sample label="discover with marker (tap)">
          <IconComponent
            testID="gallery-discover-slot"
            accessibilityLabel="Discover"
            onPress={() => setIsMarkerVisible((v) => !v)}
          >
            <SvgIcon nameIcon="discover" size={24} color={Palette.MAIN_BLACK} />
            <Marker isVisible={isMarkerVisible} style={styles.marker} />
          </IconComponent>
        </Sample>
        <Sample label="profile">
          <IconComponent accessibilityLabel="Profile">
            <SvgIcon nameIcon="profile" size={24} color={Palette.MAIN_BLACK} />
          </IconComponent>
        </Sample>
        <Sample label="Marker alone">
          <Marker isVisible />
        </Sample>
      </GallerySection>
      <GallerySection title="SvgIconButton">
        <Sample label="trash, default size">
          <SvgIconButton
            iconName="trash"
            iconColor={Palette.WEDGEWOOD}
            accessibilityLabel="Delete"
            onPress={() => setDeletes((n) => n + 1)}
          />
        </Sample>
        <Sample label="close, 14">
          <SvgIconButton
            iconName="close"
            iconColor={Palette.MAIN_BLACK}
            iconSize={14}
            accessibilityLabel="Close"
          />
        </Sample>
        <Sample label="disabled">
          <SvgIconButton
            iconName="trash"
            iconColor={Palette.GRAY}
            disabled
            accessibilityLabel="Delete"
          />
        </Sample>
        <Sample label="no name: nothing">
          <View style={[ui3Styles.frame, styles.empty]}>
            <SvgIconButton iconName="" iconColor={Palette.GRAY} accessibilityLabel="Nothing" />
          </View>
        </Sample>
        <PressCount label="delete presses" count={deletes} />
      </GallerySection>
    </View>
  );
};

/**
 * The noMargins style sets the arrow's top and left margins to zero, so that it lines up within
 * its sample cell. The marker is placed absolutely in the top right corner of its slot, which
 * takes it out of the layout, so showing or hiding it does not shift the icon. The minimum size in
 * empty keeps that frame from collapsing around nothing.
 */
const styles = StyleSheet.create({
  noMargins: {
    marginTop: 0,
    marginLeft: 0,
  },
  marker: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  empty: {
    minWidth: 30,
    minHeight: 30,
  },
});
