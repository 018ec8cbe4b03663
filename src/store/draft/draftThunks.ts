/** Thunks of the check-in draft: the pickers' toggles and taking the backend's findings over. */
// From the tables' own files: the vocabularies' barrel would draw every picture table at start.
import { MAX_CHOSEN_EMOTIONS } from '@/configs/reflection/emotions';
import { SPHERE_OTHER_SELECTED, type Sphere } from '@/configs/reflection/spheres';
import { RESOURCE_TYPE } from '@/configs/reflection/symptoms';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';

import type { AppThunk, RootState } from '@/store';

import type { SymptomSelection } from '@/models/reflection/types';

import {
  onSelectSphereAction,
  selectDepressionSymptomsAction,
  selectEmotionsAction,
  setOtherSpheresAction,
} from './draftActions';
import {
  canGoToResultScreen,
  selectAPIDepressionSymptoms,
  selectSelectedAPISpheres,
} from './draftSelectors';
import { toggleDepressionSymptoms, toggleItemInArray } from './toggleItems';

type DraftThunk<R = void> = AppThunk<R>;

export const MAX_CHOSEN_SPHERES = 5;

export const onSelectEmotion =
  (emotion: string): DraftThunk =>
  (dispatch, getState) => {
    const emotions = toggleItemInArray({
      array: getState().draft.selectedEmotions,
      item: emotion,
      maxChosen: MAX_CHOSEN_EMOTIONS,
    });
    dispatch(selectEmotionsAction(emotions));
  };

export const onSelectEmotions =
  (emotions: string[]): DraftThunk =>
  (dispatch) => {
    dispatch(selectEmotionsAction(emotions));
  };

export const onSelectSphere =
  ({ sphere }: { sphere: Sphere }): DraftThunk =>
  (dispatch, getState) => {
    const spheres = toggleItemInArray({
      array: getState().draft.selectedSpheres,
      item: sphere,
      key: 'id',
      maxChosen: MAX_CHOSEN_SPHERES,
    });
    dispatch(onSelectSphereAction(spheres));
  };

const FIRST_OWN_SPHERE_ID = Number(SPHERE_OTHER_SELECTED.id);

const ownSphereId = (sphere: unknown): number => {
  const id = Number((sphere as Partial<Sphere> | null)?.id);
  return Number.isInteger(id) && id > FIRST_OWN_SPHERE_ID ? id : FIRST_OWN_SPHERE_ID;
};

/**
 * The highest own-sphere id in use: in this check-in and in every stored one. The weekly stats
 * count spheres by id, so two different typed spheres must never share one.
 */
function highestOwnSphereId(state: Pick<RootState, 'draft' | 'reflection'>): number {
  let highest = FIRST_OWN_SPHERE_ID;
  for (const sphere of state.draft.otherSpheres) highest = Math.max(highest, ownSphereId(sphere));
  for (const day of Object.values(state.reflection.calendarData)) {
    if (!Array.isArray(day)) continue;
    for (const entry of day) {
      const own = Array.isArray(entry.otherSpheres) ? (entry.otherSpheres as unknown[]) : [];
      for (const sphere of own) highest = Math.max(highest, ownSphereId(sphere));
    }
  }
  return highest;
}

/**
 * Adds a sphere the user typed, selected at once. Ids count up from "101" (the first typed sphere
 * on a device with none stored) and continue across check-ins. No limit here: the picker
 * disables its "other" tile once five spheres are selected.
 */
export const onAddOtherSphere =
  (label: string): DraftThunk<Sphere> =>
  (dispatch, getState) => {
    const state = getState();
    const sphere: Sphere = {
      ...SPHERE_OTHER_SELECTED,
      label,
      id: String(highestOwnSphereId(state) + 1),
    };
    dispatch(setOtherSpheresAction([...state.draft.otherSpheres, sphere]));
    dispatch(onSelectSphereAction([...state.draft.selectedSpheres, sphere]));
    return sphere;
  };

/** Replaces the selection with the backend's spheres, when it found any. */
export const addChosenAPISpheres = (): DraftThunk => (dispatch, getState) => {
  const spheres = selectSelectedAPISpheres(getState());
  if (spheres?.length) dispatch(onSelectSphereAction(spheres));
};

/** The backend's symptoms with a score above 0, highest first; null when there are none. */
export const addAPIDepressionSymptomsToDraftAction =
  (): DraftThunk<SymptomSelection[] | null> => (dispatch, getState) => {
    const scores = selectAPIDepressionSymptoms(getState());
    if (!scores) return null;
    const found: SymptomSelection[] = Object.entries(scores)
      .filter(
        (pair): pair is [string, number] =>
          pair[0] !== RESOURCE_TYPE.RESOURCE_TYPE && typeof pair[1] === 'number' && pair[1] > 0,
      )
      .map(([depressionSymptom, value]) => ({ depressionSymptom, value }))
      // Stable: equal scores keep the map's order.
      .sort((a, b) => b.value - a.value);
    if (found.length === 0) return null;
    dispatch(selectDepressionSymptomsAction(found));
    return found;
  };

export const onSelectDepressionSymptom =
  (symptom: string): DraftThunk =>
  (dispatch, getState) => {
    dispatch(
      selectDepressionSymptomsAction(
        toggleDepressionSymptoms({
          array: getState().draft.selectedDepressionSymptoms,
          item: symptom,
        }),
      ),
    );
  };

/** After an emotion's text: the given route, else the report once every emotion has its text. */
export const typingEmotionNavigate =
  (routeName?: string): DraftThunk =>
  (_dispatch, getState) => {
    if (routeName) {
      navigate(routeName);
      return;
    }
    navigate(canGoToResultScreen(getState()) ? ROUTES.REPORT.NAME : ROUTES.REFLECTION.EMOTION_REFL);
  };
