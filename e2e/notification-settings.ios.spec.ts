/** The notification settings road on iOS's paths (the switch asks the scheduler, which grants). */
import { notificationSettingsRoad } from './roads/notificationSettings';

notificationSettingsRoad({
  title:
    'Today → Profile → Notifications: mood on, wheels and Done plan "700"–"706", off removes them (iOS paths)',
});
