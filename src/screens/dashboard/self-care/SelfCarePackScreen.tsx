/**
 * One self-care pack: its card as the header picture and the list of its materials. A floating
 * close cross shows near the top; past the card a title bar with its own close slides in.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { AC, AE, analyticsService } from '@/analytics';
import { SelfCareCard } from '@/containers/self-care/SelfCareCard';
import {
  AnimatedHeaderForScroll,
  HeaderArticleAnimateWrapper,
  type HeaderArticleHandle,
} from '@/modules/discover/screens/content/article-layout';
import { goBack } from '@/routing';
import type { RootStackParamList } from '@/routing/types';
import type { ContentPack } from '@/store/self-care';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { CloseTopButton } from './components/CloseTopButton';
import { ContentList } from './components/ContentList';
import { usePackHeaderSlide } from './usePackHeaderSlide';

interface SelfCarePackScreenProps {
  route: RouteProp<RootStackParamList, 'SELF_CARE_PACK'>;
}

export const SelfCarePackScreen = ({ route }: SelfCarePackScreenProps) => {
  // The cast is for the compiler alone; nothing checks the pack at run time, which is why the next
  // line tests the shape of its contents.
  const pack = route.params.pack as ContentPack;
  // Missing contents or data that is not an array count as no materials, and the screen then shows
  // the card without the list.
  const materials = Array.isArray(pack.contents?.data) ? pack.contents.data : [];
  const { height } = useWindowDimensions();
  const header = useRef<HeaderArticleHandle>(null);
  // The scroll offset is kept in a shared value, so the floating cross can change its scale
  // without a render of this screen.
  const scrollValue = useSharedValue(0);
  const slideHeader = usePackHeaderSlide(header);

  // The empty dependency list sends the open event once per mount, not again when the screen
  // renders anew.
  useEffect(() => {
    analyticsService.trackEvent(AC.SELF_CARE, AE.PACK.PAGE_OPEN);
  }, []);

  // The floating cross and the title bar's button share this handler, so either one sends the same
  // cancel event before going back.
  const close = useCallback(() => {
    analyticsService.trackEvent(AC.SELF_CARE, AE.PACK.PAGE_CANCEL_CLICK);
    goBack();
  }, []);

  // One offset feeds both closes: the shared value shrinks the floating cross, and slideHeader
  // moves the title bar through the header ref.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollValue.set(y);
      slideHeader(y);
    },
    [scrollValue, slideHeader],
  );

  // The title bar and the cross are siblings of the scroll view, so they stay in place while the
  // content moves. The content is at least as tall as the window, even when the card stands alone.
  return (
    <>
      <HeaderArticleAnimateWrapper ref={header} bgColor={Palette.AQUA_HAZE}>
        <AnimatedHeaderForScroll title={pack.title} hasCloseButton onClosePress={close} />
      </HeaderArticleAnimateWrapper>
      <CloseTopButton onPress={close} scrollValue={scrollValue} />
      <Animated.ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { minHeight: height }]}
        testID="self-care-pack"
      >
        <SelfCareCard pack={pack} isUseSafeAreaForTag style={styles.card} />
        {materials.length > 0 ? <ContentList contents={materials} /> : null}
      </Animated.ScrollView>
    </>
  );
};

export default SelfCarePackScreen;

/**
 * Full width and square corners turn the shared card into an edge-to-edge header picture.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Palette.AQUA_HAZE },
  content: { backgroundColor: Palette.AQUA_HAZE },
  card: { width: '100%', height: dw(210), borderRadius: 0 },
});
