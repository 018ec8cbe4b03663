/** Where a press on a Discover card leads. */
import { REFLECTION_PLACES, TYPE_REFLECTION } from '@/configs/reflection/flowTypes';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import type { AppThunk } from '@/store';
import { selectWasShowMedicalLiability } from '@/store/app/appSelectors';
import { onSetTypeReflectionAction, setReflectionPlaceAction } from '@/store/draft/draftActions';

import { CONTENT_TYPES, type ContentItem } from '@/models/discover/contentTypes';

/**
 * A reflection prompt starts a feed check-in with its question, through the consent screen while
 * the consent was never shown; any other item opens the content screen with the row title.
 */
export const openDiscoverContentThunk =
  (item: ContentItem, group: string): AppThunk =>
  (dispatch, getState) => {
    if (item.resource_type === CONTENT_TYPES.REFLECTION_QUESTION) {
      dispatch(onSetTypeReflectionAction(TYPE_REFLECTION.FEED));
      dispatch(setReflectionPlaceAction(REFLECTION_PLACES.DISCOVER));
      const params = { question: item.question, previousScreen: ROUTES.DISCOVER };
      navigate(
        selectWasShowMedicalLiability(getState())
          ? ROUTES.REFLECTION.METHODS
          : ROUTES.MEDICAL_LIABILITY,
        params,
      );
      return;
    }
    navigate(ROUTES.INSIGHT_CONTENT, { item, group });
  };
