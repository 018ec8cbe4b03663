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
import { Text } from '@/components/text/Text';
import { goBack } from '@/navigation';
import type { InsightContentParams } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { selectCompletedQuizzes } from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { getIdAsCompletedQuizId, getSubTitleContentCard, type ContentItem } from '../contentTypes';

interface InsightContentScreenProps {
  route: RouteProp<{ INSIGHT_CONTENT: InsightContentParams }, 'INSIGHT_CONTENT'>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const InsightContentScreen = ({ route }: InsightContentScreenProps) => {
  const { item: record, entryPoint, handleClose, isShowOnlyQuizResult } = route.params;
  const item = record as ContentItem;
  const completed = useAppSelector(selectCompletedQuizzes);
  const key = getIdAsCompletedQuizId(item);
  const result = isShowOnlyQuizResult && Object.hasOwn(completed, key) ? completed[key] : null;

  const close = useCallback(() => {
    analyticsService.trackEvent(AC.CONTENT, AE.CONTENT.CLOSE_CONTENT, {
      id: item.id,
      contentType: item.resource_type,
      place: entryPoint,
    });
    if (typeof handleClose === 'function') handleClose();
    else goBack();
  }, [entryPoint, handleClose, item.id, item.resource_type]);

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
  body: { paddingHorizontal: dw(20), paddingBottom: dh(40), gap: dh(12) },
  kind: { fontSize: dw(14), color: Palette.DOVE_GRAY },
  heading: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(18), color: Palette.MAIN_BLACK },
  text: { fontSize: dw(16), color: Palette.MAIN_BLACK },
});
