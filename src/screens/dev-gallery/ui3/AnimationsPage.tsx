/** The fade-in wrappers (replayable), the pulsing button and the worm loader. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonWithScale,
  FadeInDownWrapper,
  FadeInWrapper,
  WormLoading,
} from '@/components/animations';
import { ElementWhiteBlock } from '@/components/blocks';
import { Text } from '@/components/text/Text';
import { TouchableText } from '@/components/touchable/TouchableText';
import { Palette } from '@/theme';

import { GallerySection, Sample } from '../GallerySection';

import { ui3Styles } from './galleryStyles';

/**
 * The card has no animation of its own, so the movement seen comes from the wrapper around it.
 */
const Card = ({ text }: { text: string }) => (
  <ElementWhiteBlock style={styles.card}>
    <Text>{text}</Text>
  </ElementWhiteBlock>
);

export const AnimationsPage = () => {
  // The number is used as the key of the view around the four wrappers. Replay raises it, for
  // example from 0 to 1, so React discards that view and mounts a new one, and the entrance
  // animations start over. Without the key a press would only render again and nothing would
  // replay.
  const [round, setRound] = useState(0);
  // This counts calls of the titled button's onPress, not touches, so the number shows when the
  // action runs in relation to the pulse.
  const [actions, setActions] = useState(0);

  // The delays count from the mount of the keyed view. The second card waits 600 ms and fades for
  // 900, so it is done at about 1500 ms, while the last card starts to slide at 1000. The card
  // texts state these numbers and must be changed with the props. The button without a title also
  // has no handler, which shows that both props can be left out.
  return (
    <View>
      <GallerySection title="FadeInWrapper and FadeInDownWrapper">
        <TouchableText
          text="Replay"
          testID="gallery-fade-replay"
          textStyle={styles.link}
          onPress={() => setRound((n) => n + 1)}
        />
        <View key={round} style={[ui3Styles.light, ui3Styles.wide]}>
          <FadeInWrapper>
            <Card text="Fades in over 500 ms" />
          </FadeInWrapper>
          <FadeInWrapper delay={600} duration={900}>
            <Card text="Waits 600 ms, fades over 900 ms" />
          </FadeInWrapper>
          <FadeInDownWrapper>
            <Card text="Slides down from 50 points above" />
          </FadeInDownWrapper>
          <FadeInDownWrapper delay={1000}>
            <Card text="Slides down after a second" />
          </FadeInDownWrapper>
        </View>
      </GallerySection>
      <GallerySection title="ButtonWithScale">
        <Sample label="pulses, then acts" style={ui3Styles.wide}>
          <ButtonWithScale
            title="Get started"
            testID="gallery-pulse-button"
            onPress={() => setActions((n) => n + 1)}
          />
        </Sample>
        <Sample label="no title" style={ui3Styles.wide}>
          <ButtonWithScale />
        </Sample>
        <Text style={ui3Styles.note} testID="gallery-pulse-count">
          Actions run: {actions}
        </Text>
      </GallerySection>
      <GallerySection title="WormLoading">
        <Sample label="one">
          <WormLoading />
        </Sample>
        <Sample label="another, playing on its own">
          <WormLoading />
        </Sample>
      </GallerySection>
    </View>
  );
};

/**
 * The bottom margin keeps the stacked cards apart, since the wrappers are given no spacing of
 * their own.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
  },
  link: {
    color: Palette.SPRUCE,
    marginHorizontal: 6,
    marginBottom: 8,
  },
});
