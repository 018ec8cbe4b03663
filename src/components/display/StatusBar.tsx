import { StatusBar as NativeStatusBar } from 'react-native';

import { STATUS_BAR_STYLES, type StatusBarStyleName } from '@/constants';

export interface StatusBarProps {
  barStyle?: StatusBarStyleName;
}

/** The app's status bar: translucent over a transparent background, so screens draw under it. */
export const StatusBar = ({ barStyle = STATUS_BAR_STYLES.DARK }: StatusBarProps) => (
  <NativeStatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
);

/** Sets the bar style for the whole app at once, outside any mounted bar. */
StatusBar.setNewStyle = (barStyle: StatusBarStyleName): void => {
  NativeStatusBar.setBarStyle(barStyle, false);
};

export default StatusBar;
