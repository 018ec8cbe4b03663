/**
 * @jest-environment ./jest.zoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Berlin"}
 */
import { describeReminderPlanning } from './testing/reminderZoneCases';

// A zone east of Greenwich, with both of its clock changes.
describeReminderPlanning({
  zone: 'Europe/Berlin',
  springForward: '2026-03-29',
  fallBack: '2026-10-25',
  repeatedHour: '02',
});
