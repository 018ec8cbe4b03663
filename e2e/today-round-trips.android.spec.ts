/** The measurement and check-in round trips from Today on Android's code paths. */
import { todayRoundTripRoads } from './roads/todayRoundTrips';

todayRoundTripRoads({
  platform: 'Android',
  hasHealthCard: false,
  offersStressReminder: false,
  offersHealthOnCheckIn: false,
});
