/**
 * The heart-health block: headline by the worst of the three figures, the heart-rate, HRV and
 * RMSSD tiles with their badges, and the condition's text. A missing figure shows "No Data".
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlParser } from '@/components/html';
import { DoubleTitle, StressReportBlock, useReportText } from '@/components/stress-report';
import { ValueWithBadge } from '@/components/today';
import {
  BADGE_COLOR,
  HEART_HEALTH,
  HIGHLIGHTED_TITLE_COLOR,
  getHRVBadgeConfig,
  getHeartRateBadgeConfig,
  getRMSDBadgeConfig,
  getWorstResultHeartHealth,
  type BadgeConfig,
} from '@/configs/stress';
import { t } from '@/localization';
import { dh, dw } from '@/utils/designUnits';

import { reportTextStyle } from './reportStyles';

/**
 * An undefined figure is a valid input and means there was no measurement. `rmssd` comes as text,
 * unlike the two numbers.
 */
export interface HeartHealthProps {
  bpm?: number;
  sdnn?: number;
  rmssd?: string;
  isCurrentResult: boolean;
}

/**
 * One row of the tile list. `name` is also the React key, so it must differ between tiles, and
 * `badge` supplies both the grade and the border colour.
 */
interface Tile {
  name: string;
  measure: string;
  value: number | string | undefined;
  badge: BadgeConfig;
}

const HeartHealthBase = ({ bpm, sdnn, rmssd, isCurrentResult }: HeartHealthProps) => {
  // Worked out once and used for the headline, the body text and the highlight colour, so the
  // three cannot disagree. With 72 bpm, an HRV of 40 and an RMSSD of "35.0", the low HRV decides
  // and the bad texts are used.
  const condition = getWorstResultHeartHealth({ bpm, sdnn, rmssd });
  const { title, text } = useReportText(HEART_HEALTH[condition], isCurrentResult);
  // Each figure is graded by its own function, since the same number means different things for
  // pulse and for HRV. Missing figures are passed on as they are, and the grading functions return
  // a badge for them too, so the row keeps its three tiles. The array order is the order on
  // screen.
  const tiles: Tile[] = [
    { name: 'Heart rate', measure: 'bpm', value: bpm, badge: getHeartRateBadgeConfig(bpm) },
    { name: 'HRV', measure: 'ms', value: sdnn, badge: getHRVBadgeConfig(sdnn) },
    { name: 'RMSSD', measure: 'ms', value: rmssd, badge: getRMSDBadgeConfig(rmssd) },
  ];
  return (
    <StressReportBlock testID="report-heart-health">
      <DoubleTitle
        title={t<string>('SCREENS.STRESS_REPORT.HEART_HEALTH.TITLE')}
        highlightText={title}
        color={HIGHLIGHTED_TITLE_COLOR[condition]}
      />
      <View style={styles.row}>
        {tiles.map((tile) => (
          <ValueWithBadge
            key={tile.name}
            name={tile.name}
            measure={tile.measure}
            value={tile.value}
            badgeConfig={tile.badge}
            style={[styles.tile, { borderColor: BADGE_COLOR[tile.badge.badgeType] }]}
          />
        ))}
      </View>
      <HtmlParser html={text} fontStyle={reportTextStyle} />
    </StressReportBlock>
  );
};

/**
 * The props are numbers, strings and a boolean, so a parent's render with the same figures does
 * not redraw the block.
 */
export const HeartHealth = memo(HeartHealthBase);

/**
 * The tile style sets the border's width but no colour; that is added per tile from its badge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: dh(15),
  },
  tile: {
    width: dw(95),
    height: dw(90),
    borderRadius: dw(10),
    borderWidth: 1,
  },
});

export default HeartHealth;
