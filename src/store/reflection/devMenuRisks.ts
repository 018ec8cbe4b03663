import type { RiskData, RiskInputs } from '@/configs/reflection/risks';
import type { AppThunk } from '@/store';

import { setMentalHighlightsDataAction } from './reflectionActions';

/** Keeps the last risk scoring for the developer menu. */
export const setMentalHighlightsDataForDevMenu =
  (riskData: RiskData[], dataForResult: RiskInputs): AppThunk =>
  (dispatch) => {
    dispatch(setMentalHighlightsDataAction({ riskData, dataForResult }));
  };
