/** The plain building blocks of screens: card, icon line, settings rows, background, bottom button. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import {
  ButtonBottomAbsolute,
  ElementWhiteBlock,
  FULL_HEIGHT_BUTTON,
  ImageWithText,
  MainBackground,
  SettingsNextButton,
} from '@/components/blocks';
import { Text } from '@/components/text/Text';

import { GallerySection } from '../GallerySection';

import { ui3Styles } from './galleryStyles';

export const BlocksPage = () => {
  // One counter serves the settings rows and the bottom buttons, and it is displayed under the
  // rows. Pressing Done further down therefore raises that number as well.
  const [presses, setPresses] = useState(0);
  // The update works from the latest count, so two quick presses before a render add two.
  const press = () => setPresses((n) => n + 1);
  // The disabled row and the disabled bottom button still receive the press handler on purpose of
  // the sample: if the count moved when they were touched, the disabled state would not be
  // holding. The row without a title gets an accessibility label, as it has no text to be
  // announced by. FULL_HEIGHT_BUTTON is rounded only for the sentence; the constant itself is not
  // changed.
  return (
    <View>
      <GallerySection title="ElementWhiteBlock and ImageWithText">
        <View style={[ui3Styles.light, ui3Styles.wide]}>
          <ElementWhiteBlock>
            <ImageWithText icon={Images.ICON_CHECK} text="Fresh insights every day" />
            <ImageWithText icon={Images.ICON_ALERT} text="Works without a connection" />
          </ElementWhiteBlock>
        </View>
      </GallerySection>
      <GallerySection title="SettingsNextButton">
        <View style={[ui3Styles.light, ui3Styles.wide]}>
          <SettingsNextButton title="Support" onPress={press} testID="gallery-settings-support" />
          <SettingsNextButton title="Reminders" icon={Images.ICON_BELL} onPress={press} />
          <SettingsNextButton title="How it works" showInfoIcon onPress={press} />
          <SettingsNextButton title="Unavailable" disabled onPress={press} />
          <SettingsNextButton accessibilityLabel="Untitled row" onPress={press} />
          <Text style={ui3Styles.note} testID="gallery-settings-count">
            Presses: {presses}
          </Text>
        </View>
      </GallerySection>
      <GallerySection title="MainBackground">
        <View style={[styles.frameBox, ui3Styles.frame]}>
          <MainBackground />
          <Text style={styles.onBackground}>Content over the light background</Text>
        </View>
      </GallerySection>
      <GallerySection title="ButtonBottomAbsolute">
        <View style={[styles.bottomBox, ui3Styles.frame]}>
          <Text style={styles.onBackground}>
            The content keeps {Math.round(FULL_HEIGHT_BUTTON)} points free for the button.
          </Text>
          <ButtonBottomAbsolute title="Done" onPress={press} />
        </View>
        <View style={[styles.bottomBox, ui3Styles.frame]}>
          <ButtonBottomAbsolute title="Disabled" isDisabled onPress={press} />
        </View>
      </GallerySection>
    </View>
  );
};

/**
 * The boxes have fixed heights because what they show is placed against its container. React
 * Native views are positioned relative by default, so an absolutely placed child stays with its
 * box and does not attach to the whole page. In frameBox, overflow hidden also cuts off a
 * background that is larger than 120 points high.
 */
const styles = StyleSheet.create({
  frameBox: {
    width: '100%',
    height: 120,
    overflow: 'hidden',
  },
  bottomBox: {
    width: '100%',
    height: 180,
    marginBottom: 8,
  },
  onBackground: {
    margin: 12,
  },
});
