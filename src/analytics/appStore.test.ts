/*
 * Guards the binding that the store module makes when it is imported; without it the event would
 * reach no list.
 */
import { store } from '@/store';
import { selectLoggerAnalytics } from '@/store/logger';

import { analyticsService } from './analyticsService';
import { AC, AE } from './vocabulary';

describe('the facade in the running application', () => {
  it('records events in the application store without any binding of its own', () => {
    // This store is shared and may already hold records, so the count is relative.
    const before = selectLoggerAnalytics(store.getState()).length;
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_OPEN);
    const records = selectLoggerAnalytics(store.getState());
    expect(records).toHaveLength(before + 1);
    expect(records[0]).toMatchObject({ name: 'stress_report_open', params: {} });
  });
});
