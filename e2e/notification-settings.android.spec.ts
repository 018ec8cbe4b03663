/** The notification settings road on Android's paths (the switch plans without asking). */
import { notificationSettingsRoad } from './roads/notificationSettings';

notificationSettingsRoad({
  title:
    'Today → Profile → Notifications: mood on, wheels and Done plan "700"–"706", off removes them (Android paths)',
});
