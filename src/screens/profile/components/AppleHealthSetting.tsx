/** The profile menu's Apple Health row (iOS only): asks for Health access and reads the week. */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { SettingsNextButton } from '@/components/blocks';
import { useAppDispatch } from '@/store';

import { syncAppleHealthFromProfile } from './appleHealthSync';

export interface AppleHealthSettingProps {
  style?: StyleProp<ViewStyle>;
}

const AppleHealthSettingBase = ({ style }: AppleHealthSettingProps) => {
  const dispatch = useAppDispatch();
  // The handler drops the manager that the sync returns and waits for nothing: the overlay, the
  // tutorial and the report all run later through the dispatch handed over here. Its identity
  // changes only when dispatch does.
  const handleButton = useCallback(() => {
    syncAppleHealthFromProfile(dispatch);
  }, [dispatch]);
  return (
    <SettingsNextButton
      title="Sync With Apple Health"
      icon={Images.ICON_HEART}
      onPress={handleButton}
      style={style}
    />
  );
};

/**
 * With the stable handler inside, the row renders again only when its style prop changes identity,
 * so a caller should pass a constant style.
 */
export const AppleHealthSetting = memo(AppleHealthSettingBase);

export default AppleHealthSetting;
