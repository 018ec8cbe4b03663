/**
 * The report's tension block: the percentage in its band's colour with the info icon that opens
 * the explanation sheet, the range bar, and a title and a text of the band.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { CachedImage } from '@/components/cached-image/CachedImage';
import { HtmlParser } from '@/components/html';
import { EmotionalRange, Title, getTensionConfig } from '@/components/report-blocks';
import { useReportVariant } from '@/components/stress-report/reportText';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { t } from '@/localization';
import { useAppDispatch } from '@/store';
import { clampPercent } from '@/store/decode';
import { showEmotionalTensionModalAction } from '@/store/modal';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { REPORT_HTML_STYLES } from './reportHtml';

export interface EmotionalTensionTextProps {
  emotionalTension: number;
  /**
   * Left out, the label stands without the icon and there is no way to the explanation from here.
   */
  isShowInfo?: boolean;
}

const EmotionalTensionTextBase = ({ emotionalTension, isShowInfo }: EmotionalTensionTextProps) => {
  const dispatch = useAppDispatch();
  // Clamped here as well because this component is exported and can be given a raw value. Under
  // EmotionalTension the value arrives already clamped.
  const tension = clampPercent(emotionalTension);
  // The band is looked up with the unrounded value, and rounding is for display alone: 49.6 is
  // drawn as 50 while getTensionConfig still sees 49.6.
  const color = getTensionConfig(tension).color;
  // The sheet isn't rendered here; the press dispatches an action and whatever shows modals reacts
  // to the store.
  const openInfo = useCallback(() => dispatch(showEmotionalTensionModalAction()), [dispatch]);
  return (
    <View>
      <Text style={[styles.number, { color }]} testID="emotional-tension-value">
        {Math.round(tension)}
        <Text style={[styles.percent, { color }]}>%</Text>
      </Text>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t<string>('EMOTIONAL_TENSION')}</Text>
        {isShowInfo ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="What is Emotional Tension?"
            hitSlop={HIT_SLOP}
            onPress={openInfo}
            testID="emotional-tension-info"
          >
            <CachedImage source={Images.ICON_INFO_GREEN} style={styles.info} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
};

export const EmotionalTensionText = memo(EmotionalTensionTextBase);

export interface EmotionalTensionProps {
  emotionalTension: number;
  isCurrentReflection: boolean;
}

/**
 * The one clamped value feeds the number, the range bar and the text keys, so the three can't
 * disagree about the band. Passing the raw prop to one of them would break that.
 */
const EmotionalTensionBase = ({ emotionalTension, isCurrentReflection }: EmotionalTensionProps) => {
  // A percentage: an analysis index out of its range still draws within the scale.
  const tension = clampPercent(emotionalTension);
  // Both keys come from one config object, which keeps the title and the text in the same band.
  // Their variants are looked up in two separate calls, and nothing here pairs a certain title
  // with a certain text.
  const { titlesKey, textsKey } = getTensionConfig(tension);
  const title = useReportVariant(titlesKey, isCurrentReflection);
  const text = useReportVariant(textsKey, isCurrentReflection);
  return (
    <ElementWhiteBlock style={styles.block} testID="report-emotional-tension">
      <EmotionalTensionText emotionalTension={tension} isShowInfo />
      <EmotionalRange emotionalTension={tension} />
      <Title text={title} />
      <HtmlParser html={text} tagsStyles={REPORT_HTML_STYLES.below} />
    </ElementWhiteBlock>
  );
};

export const EmotionalTension = memo(EmotionalTensionBase);

/**
 * The font style is spread first in number and label, so the sizes and colours written after it
 * win over any that the spread may bring.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'flex-start',
  },
  number: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(40),
  },
  percent: {
    fontSize: dw(24),
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(6),
    marginTop: dh(2),
  },
  label: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  info: {
    width: dw(18),
    height: dw(18),
  },
});

export default EmotionalTension;
