/**
 * A measurement record for looking at the stress report without measuring: a moderate stress
 * result from the camera, stored under today so the report takes it as the newest.
 */
import dayjs from 'dayjs';

import type { HeartRateVariablesMeasure } from '@/store/sl';

export const REPORT_FIXTURE_ID = 'gallery-report-fixture';

export const makeReportFixture = (now: Date = new Date()): HeartRateVariablesMeasure => {
  const created = dayjs(now).hour(9).minute(41).second(0).millisecond(0);
  return {
    resource_type: 'HeartRateVariablesMeasure',
    id: REPORT_FIXTURE_ID,
    bpm: 72.4,
    sdnn: 58.2,
    rmssd: 45.27,
    stress_percent: 42,
    energy_percent: 64.6,
    recovery_percent: 27.2,
    created_at: created.format(),
    updated_at: created.format(),
    ai_answers: null,
    ahm: { energyBurned: 0, timeSleep: { hours: 0, minutes: 0 } },
  };
};
