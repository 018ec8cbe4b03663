/** The measurement and check-in round trips from Today in the web build: no Health card or sheet. */
import { todayRoundTripRoads } from './roads/todayRoundTrips';

todayRoundTripRoads({
  platform: 'web',
  hasHealthCard: false,
  offersStressReminder: true,
  offersHealthOnCheckIn: false,
});
