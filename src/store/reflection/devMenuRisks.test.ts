/*
 * Scores one record twice against the app's shared store: without a callback the developer menu's
 * data must stay untouched, and with one the callback's dispatch must store it.
 */
import {
  getMentalHighlightsDataForHistory,
  getHistoryRiskInputs,
} from '@/configs/reflection/riskInputs';
import type { Reflection } from '@/models/reflection/types';
import { store } from '@/store/store';

import { setMentalHighlightsDataForDevMenu } from './devMenuRisks';
import { selectDevMentalHighlightsData } from './reflectionSelectors';

describe("the developer menu's risk scoring", () => {
  it('hands the scoring to the developer menu only when asked', () => {
    const record: Reflection = { id: 3, created_at: 'x', emotion_index: 0.2, day_mood: 'bad' };
    const before = selectDevMentalHighlightsData(store.getState());
    getMentalHighlightsDataForHistory(record);
    // `toBe` compares references, so storing even an equal copy would fail here.
    expect(selectDevMentalHighlightsData(store.getState())).toBe(before);

    const risks = getMentalHighlightsDataForHistory(record, (riskData, inputs) =>
      store.dispatch(setMentalHighlightsDataForDevMenu(riskData, inputs)),
    );
    // The inputs are rebuilt from the same record, so the callback must have received equal ones.
    expect(selectDevMentalHighlightsData(store.getState())).toStrictEqual({
      riskData: risks,
      dataForResult: getHistoryRiskInputs(record),
    });
  });
});
