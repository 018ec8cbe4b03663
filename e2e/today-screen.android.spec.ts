/** Today's blocks and the tab re-press on Android's code paths: no Health sync card. */
import { todayScreenRoad } from './roads/todayScreen';

todayScreenRoad({
  title: 'Today shows its blocks without the Health card on Android paths',
  hasHealthCard: false,
});
