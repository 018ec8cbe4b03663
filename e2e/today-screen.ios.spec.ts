/** Today's blocks and the tab re-press on iOS's code paths: the Health sync card is asked for. */
import { todayScreenRoad } from './roads/todayScreen';

todayScreenRoad({
  title: 'Today shows its blocks with the Health card on iOS paths',
  hasHealthCard: true,
});
