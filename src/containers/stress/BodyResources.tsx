/**
 * The body-resources block: headline and text follow the energy band, the headline's colour the
 * worse of energy and recovery; the energy and recovery cards sit between them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlParser } from '@/components/html';
import { DoubleTitle, StressReportBlock, useReportText } from '@/components/stress-report';
import {
  BODY_RESOURCES,
  HIGHLIGHTED_TITLE_COLOR,
  getWorstResultBodyResources,
  type Condition,
} from '@/configs/stress';
import { t } from '@/localization';
import { dh, dw } from '@/utils/designUnits';

import { EnergyBlock, RecoveryBlock } from './PerformanceCards';

/**
 * The band and the two percentages arrive separately, and nothing here checks that `energyLevel`
 * matches `energyValue`; the caller has to keep them in step.
 */
export interface BodyResourcesProps {
  energyLevel: Condition;
  energyValue: string;
  recoveryValue: string;
  isCurrentResult: boolean;
}

const BodyResourcesBase = ({
  energyLevel,
  energyValue,
  recoveryValue,
  isCurrentResult,
}: BodyResourcesProps) => {
  // Headline and body come from the same entry, so they describe the same band. Recovery has no
  // part in this choice.
  const { title, text } = useReportText(BODY_RESOURCES[energyLevel], isCurrentResult);
  // The colour can disagree with the wording on purpose: with level "good", energy "80" and
  // recovery "20", the headline is a good one, but the strip takes the colour of the low recovery.
  const colour =
    HIGHLIGHTED_TITLE_COLOR[getWorstResultBodyResources({ energyValue, recoveryValue })];
  return (
    <StressReportBlock testID="report-body-resources">
      <DoubleTitle
        title={t<string>('SCREENS.STRESS_REPORT.BODY_RESOURCES.TITLE')}
        highlightText={title}
        color={colour}
      />
      <View style={styles.row}>
        <EnergyBlock value={energyValue} hasBorder style={styles.card} />
        <RecoveryBlock value={recoveryValue} hasBorder style={styles.card} />
      </View>
      <HtmlParser html={text} />
    </StressReportBlock>
  );
};

/**
 * All four props are plain strings or booleans, so the shallow comparison skips a render whenever
 * their values are unchanged.
 */
export const BodyResources = memo(BodyResourcesBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: dh(15),
  },
  card: {
    width: dw(153),
    height: dw(68),
  },
});

export default BodyResources;
