/** The measurement and check-in round trips from Today on iOS's code paths. */
import { todayRoundTripRoads } from './roads/todayRoundTrips';

todayRoundTripRoads({
  platform: 'iOS',
  hasHealthCard: true,
  offersStressReminder: true,
  offersHealthOnCheckIn: true,
});
