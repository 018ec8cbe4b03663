/**
 * @jest-environment ./jest.zoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeReminderPlanning } from './testing/reminderZoneCases';

// A zone west of Greenwich, with both of its clock changes.
describeReminderPlanning({
  zone: 'America/New_York',
  springForward: '2026-03-08',
  fallBack: '2026-11-01',
  repeatedHour: '01',
});
