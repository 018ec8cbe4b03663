/**
 * One slide of the intro carousel: its animation, title and subtitle, and the Continue button
 * with the legal links under it. The current slide plays its animation once; the others rest on
 * their first frame, and every slide plays again when the app returns to the foreground. Slides
 * that are not shown are hidden from assistive technology and out of the tab order.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWithScale } from '@/components/animations/ButtonWithScale';
import ButtonWrapper from '@/components/buttons/ButtonWrapper';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import type { LottieAnimation, LottiePlayerHandle } from '@/components/lottie/types';
import { FONT_STYLE, Text } from '@/components/text/Text';
import { useForegroundAction } from '@/components/hooks/useForegroundAction';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { TermsBlock, type TermsConfig } from './TermsBlock';

export interface CarouselItemProps {
  title: string;
  subTitle: string;
  animation: LottieAnimation;
  renderIndex: number;
  stateIndex: number;
  termsConfig: TermsConfig;
  onPress: () => void;
  width: number;
  /** The pager's height; the slide fills it, its button area at the bottom. */
  height?: number;
}

const replay = (player: LottiePlayerHandle | null) => {
  player?.reset();
  player?.play();
};

const CarouselItemBase = ({
  title,
  subTitle,
  animation,
  renderIndex,
  stateIndex,
  termsConfig,
  onPress,
  width,
  height,
}: CarouselItemProps) => {
  const isCurrent = renderIndex === stateIndex;
  const [player, setPlayer] = useState<LottiePlayerHandle | null>(null);

  // Also runs when the player becomes ready, so the current slide starts at once.
  useEffect(() => {
    if (isCurrent) replay(player);
    else player?.reset();
  }, [isCurrent, renderIndex, player]);

  useForegroundAction(() => replay(player));

  return (
    <View
      style={[styles.slide, { width, height }]}
      aria-hidden={!isCurrent}
      testID={`snap-slide-${renderIndex + 1}`}
    >
      <View style={styles.animation}>
        <LottiePlayer
          source={animation}
          autoPlay={false}
          loop={false}
          getRef={setPlayer}
          style={styles.player}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} role={isCurrent ? 'heading' : undefined}>
          {title}
        </Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <ButtonWrapper
        style={styles.bottom}
        TextBottomComponent={<TermsBlock termsConfig={termsConfig} isFocusable={isCurrent} />}
      >
        <ButtonWithScale
          title={t<string>('ONBOARDING.SNAP_SCREENS.BUTTON')}
          onPress={onPress}
          disabled={!isCurrent}
          testID={`snap-continue-${renderIndex + 1}`}
        />
      </ButtonWrapper>
    </View>
  );
};

export const CarouselItem = memo(CarouselItemBase);

export default CarouselItem;

const styles = StyleSheet.create({
  slide: { flex: 1 },
  animation: { height: dh(280), width: '100%', overflow: 'hidden' },
  player: { width: '100%', height: '100%' },
  texts: { marginTop: dh(70), paddingHorizontal: dw(24), alignItems: 'center' },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(24),
    lineHeight: dw(32),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  subTitle: {
    marginTop: dh(10),
    fontSize: dw(18),
    lineHeight: dw(26),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  bottom: { marginTop: 'auto', paddingBottom: dh(16), zIndex: 1 },
});
