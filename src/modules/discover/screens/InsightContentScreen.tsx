/**
 * The content screen, in its least form: the item's title, kind and description, or with
 * `isShowOnlyQuizResult` the saved result of the quiz. Its close control reports the close, then
 * runs `handleClose` when the opener gave one, else goes back.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Text } from '@/components/text/Text';
import { goBack } from '@/navigation';
import type { InsightContentParams } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { selectCompletedQuizzes } from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw, HEADER_OFFSET } from '@/utils/designUnits';

import { PodcastLayout } from '../components/audio-player';
import { VideoLayout } from '../components/video-player';

import {
  CONTENT_TYPES,
  getIdAsCompletedQuizId,
  getSubTitleContentCard,
  type ContentItem,
} from '../contentTypes';

interface InsightContentScreenProps {
  route: RouteProp<{ INSIGHT_CONTENT: InsightContentParams }, 'INSIGHT_CONTENT'>;
}

/**
 * Content fields come in as `unknown`: whatever isn't a string turns into '', so callers can test
 * for text with `||` or a ternary. A title of 42 gives '', not "42".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const InsightContentScreen = ({ route }: InsightContentScreenProps) => {
  const { item: record, entryPoint, handleClose, isShowOnlyQuizResult } = route.params;
  // The cast is checked at compile time only and proves nothing about the record, which is why the
  // text fields below go through `textOf`.
  const item = record as ContentItem;
  const completed = useAppSelector(selectCompletedQuizzes);
  const key = getIdAsCompletedQuizId(item);
  // Null unless the opener asked for the result and one is saved under this key; the page then
  // falls back to the item's text. `Object.hasOwn` keeps a key such as "toString" from matching
  // what every object inherits.
  const result = isShowOnlyQuizResult && Object.hasOwn(completed, key) ? completed[key] : null;

  // The event goes out before the screen is left. A given `handleClose` replaces `goBack` rather
  // than preceding it, so an opener that passes one has to leave the screen itself.
  const close = useCallback(() => {
    analyticsService.trackEvent(AC.CONTENT, AE.CONTENT.CLOSE_CONTENT, {
      id: item.id,
      contentType: item.resource_type,
      place: entryPoint,
    });
    if (typeof handleClose === 'function') handleClose();
    else goBack();
  }, [entryPoint, handleClose, item.id, item.resource_type]);

  // Handed to the player layouts, which decide when the item counts as finished; nothing in this
  // component calls it.
  const trackEventSuccess = useCallback(() => {
    analyticsService.trackEvent(AC.CONTENT, AE.CONTENT.SUCCESS_CONTENT, {
      id: item.id,
      contentType: item.resource_type,
      place: entryPoint,
    });
  }, [entryPoint, item.id, item.resource_type]);

  const isPodcast = item.resource_type === CONTENT_TYPES.PODCAST;
  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render.
  if (isPodcast || item.resource_type === CONTENT_TYPES.VIDEO) {
    // The close bar comes after the player and is placed absolutely, so it lies over it.
    // `box-none` lets touches that miss the button reach the player underneath. Video also gets
    // `close` for its own controls, podcast does not.
    return (
      <View style={styles.player} testID="insight-content">
        {isPodcast ? (
          <PodcastLayout podcast={item} trackEventSuccess={trackEventSuccess} />
        ) : (
          <VideoLayout content={item} trackEventSuccess={trackEventSuccess} onClosePress={close} />
        )}
        <View style={styles.closeBar} pointerEvents="box-none">
          <CloseButton color={CloseButton.COLORS.BLACK} hasBg onPress={close} />
        </View>
      </View>
    );
  }

  // The remaining kinds share one scrolling page. A saved result takes the place of the text, and
  // its definition and title each show only when they are non-empty strings. Without a result
  // `preview_text` comes first, and `description` shows only when that is empty or not a string.
  return (
    <AnimatedScrollWithHeader
      headerLabel={textOf(item.title)}
      hasCloseButton
      handleClick={close}
      bgColor={Palette.AQUA_HAZE}
    >
      <View style={styles.body} testID="insight-content">
        <Text style={styles.kind}>{getSubTitleContentCard(item)}</Text>
        {result ? (
          <View testID="insight-content-result">
            <Text style={styles.heading} role="heading">
              Your result
            </Text>
            {textOf(result.definition) ? (
              <Text style={styles.text}>{textOf(result.definition)}</Text>
            ) : null}
            {textOf(result.title) ? <Text style={styles.text}>{textOf(result.title)}</Text> : null}
          </View>
        ) : (
          <Text style={styles.text}>{textOf(item.preview_text) || textOf(item.description)}</Text>
        )}
      </View>
    </AnimatedScrollWithHeader>
  );
};

export default InsightContentScreen;

const styles = StyleSheet.create({
  player: { flex: 1 },
  closeBar: {
    position: 'absolute',
    top: HEADER_OFFSET + dh(5),
    right: dw(10),
  },
  body: { paddingHorizontal: dw(20), paddingBottom: dh(40), gap: dh(12) },
  kind: { fontSize: dw(14), color: Palette.DOVE_GRAY },
  heading: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(18), color: Palette.MAIN_BLACK },
  text: { fontSize: dw(16), color: Palette.MAIN_BLACK },
});
