/** The mental-state block: the gauge, the block title with its headline and the band's text. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks';
import { HtmlParser } from '@/components/html';
import { DoubleTitle, useReportText } from '@/components/stress-report';
import { Text } from '@/components/text/Text';
import { HIGHLIGHTED_TITLE_COLOR, MENTAL_STATE, type Condition } from '@/configs/stress';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { Stressometer } from './Stressometer';
import { reportTextStyle } from './reportStyles';

export interface StressometerContentProps {
  isCurrentResult: boolean;
  /**
   * Adds the watch note at the top left. The note is positioned absolutely, so the gauge and the
   * texts keep their places whether it shows or not.
   */
  isFromWatch?: boolean;
  /**
   * Chooses the headline, the text and the headline's colour. The gauge takes its own colour from
   * `stressValue`, so the caller must pass a band and a value that belong together.
   */
  stressLevel: Condition;
  /**
   * Handed to the gauge as it is: null shows 0%, and NaN removes the gauge while the title and
   * text below remain.
   */
  stressValue?: number | null;
}

const StressometerContentBase = ({
  isCurrentResult,
  isFromWatch,
  stressLevel,
  stressValue,
}: StressometerContentProps) => {
  // The band's entry and the current-result flag together decide the wording. `title` becomes the
  // highlighted half of the double title, next to the fixed block title, and `text` is rendered as
  // HTML.
  const { title, text } = useReportText(MENTAL_STATE[stressLevel], isCurrentResult);
  return (
    <ElementWhiteBlock style={styles.block} testID="report-mental-state">
      {isFromWatch ? (
        <Text style={styles.watch} testID="based-on-watch">
          {t<string>('SCREENS.STRESS_REPORT.BASED_ON_APPLE_WATCH', { spaceSymbol: '\n' })}
        </Text>
      ) : null}
      <Stressometer value={stressValue} />
      <View style={styles.texts}>
        <DoubleTitle
          title={t<string>('SCREENS.STRESS_REPORT.MENTAL_STATE.TITLE')}
          highlightText={title}
          color={HIGHLIGHTED_TITLE_COLOR[stressLevel]}
        />
        <HtmlParser html={text} fontStyle={reportTextStyle} />
      </View>
    </ElementWhiteBlock>
  );
};

export const StressometerContent = memo(StressometerContentBase);

const styles = StyleSheet.create({
  block: {
    paddingTop: dh(20),
    paddingBottom: dh(5),
    paddingHorizontal: dw(15),
  },
  watch: {
    position: 'absolute',
    top: dh(10),
    left: dw(15),
    fontSize: dw(11),
    color: Palette.ALTO,
  },
  texts: {
    marginTop: dh(15),
  },
});

export default StressometerContent;
