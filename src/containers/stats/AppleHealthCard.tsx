/**
 * The report's "Sync With Apple Health" card: the Today card's invitation, shown only on iOS and
 * only until Health access was asked once.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppleHealthCardV2 } from '@/containers/today/apple-health/AppleHealthCardV2';
import { IS_IOS } from '@/platform/metrics';
import { useAppSelector } from '@/store';
import { selectAskedAppleHealth } from '@/store/app';

export interface AppleHealthCardProps {
  isHide?: boolean;
  style?: StyleProp<ViewStyle>;
}

const AppleHealthCardBase = ({ isHide = false, style }: AppleHealthCardProps) => {
  const asked = useAppSelector(selectAskedAppleHealth);
  if (isHide || !IS_IOS || asked) return null;
  return <AppleHealthCardV2 style={style} />;
};

export const AppleHealthCard = memo(AppleHealthCardBase);

export default AppleHealthCard;
