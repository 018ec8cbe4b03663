/**
 * "Notifications" in the profile stack: every reminder kind's switch and time. The profile stack's
 * swipe-back is off while it is open, so a sideways swipe cannot close the whole stack.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { NotificationSettings } from '@/containers/notifications/settings/NotificationSettings';
import { useDisableGesturesOnScreen } from '@/hooks/useDisableGesturesOnScreen';
import { goBack } from '@/routing/navigationService';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

const NotificationsScreenBase = () => {
  useDisableGesturesOnScreen();
  return (
    <View style={styles.root} testID="notifications-screen">
      <AnimatedScrollWithHeader
        headerLabel="Notifications"
        handleClick={goBack}
        bgColor={Palette.AQUA_HAZE}
        contentStyle={styles.content}
      >
        <NotificationSettings />
        <View style={styles.end} />
      </AnimatedScrollWithHeader>
    </View>
  );
};

export const NotificationsScreen = memo(NotificationsScreenBase);

export default NotificationsScreen;

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    paddingHorizontal: dw(20),
  },
  end: {
    height: dh(100),
  },
});
