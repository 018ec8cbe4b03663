/** The card's values row: heart rate, then HRV and RMSSD, or energy and recovery when asked. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ValueWithBadge } from '@/components/today/ValueWithBadge';
import {
  getEnergyOrRecoveryBadgeConfig,
  getHeartRateBadgeConfig,
  getHRVBadgeConfig,
  getRMSDBadgeConfig,
} from '@/configs/stress';
import { t } from '@/localization';
import { selectPlaceForEnergyAndRecoveryBlocks } from '@/store/remote-config';
import { dh, dw } from '@/utils/designUnits';

/**
 * Figures arrive already prepared: getLastStressValues leaves out a zero or unreadable figure and
 * rounds the others. rmssd is a string because it was fixed to one decimal there.
 */
export interface StressLevelResultValuesProps {
  bpm?: number;
  sdnn?: number;
  rmssd?: string;
  energy?: number;
  recovery?: number;
}

/**
 * Lowers the whole text but its first letter, so "HEART RATE" becomes "Heart rate"; an empty text
 * stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const StressLevelResultValuesBase = ({
  bpm,
  sdnn,
  rmssd,
  energy,
  recovery,
}: StressLevelResultValuesProps) => {
  // Only the exact value 'STRESS_BLOCK' puts energy and recovery in the row. Whatever else the
  // remote config holds falls through to HRV and RMSSD, so an unknown place still gives a full row
  // of three.
  const place = useSelector(selectPlaceForEnergyAndRecoveryBlocks);
  // A missing energy or recovery is passed to its badge as 0 while the value itself stays
  // undefined. The heart rate, HRV and RMSSD badge configs are handed the undefined and must cope
  // with it.
  return (
    <View style={styles.row} testID="stress-level-result-values">
      <ValueWithBadge
        value={bpm}
        measure="bpm"
        name={capitalise(t<string>('HEART_RATE'))}
        badgeConfig={getHeartRateBadgeConfig(bpm)}
      />
      {place === 'STRESS_BLOCK' ? (
        <>
          <ValueWithBadge
            value={energy}
            measure="%"
            name={t<string>('ENERGY')}
            badgeConfig={getEnergyOrRecoveryBadgeConfig(energy ?? 0)}
          />
          <ValueWithBadge
            value={recovery}
            measure="%"
            name={t<string>('RECOVERY')}
            badgeConfig={getEnergyOrRecoveryBadgeConfig(recovery ?? 0)}
          />
        </>
      ) : (
        <>
          <ValueWithBadge
            value={sdnn}
            measure="ms"
            name={t<string>('HRV')}
            badgeConfig={getHRVBadgeConfig(sdnn)}
          />
          <ValueWithBadge
            value={rmssd}
            measure="ms"
            name={t<string>('RMSSD')}
            badgeConfig={getRMSDBadgeConfig(rmssd)}
          />
        </>
      )}
    </View>
  );
};

/**
 * The props are plain numbers and strings, so memo's shallow comparison skips a render when the
 * figures are unchanged.
 */
export const StressLevelResultValues = memo(StressLevelResultValuesBase);

const styles = StyleSheet.create({
  row: {
    width: dw(295),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dh(16),
  },
});

export default StressLevelResultValues;
