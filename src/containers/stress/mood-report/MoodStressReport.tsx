/**
 * The report's mood-and-focus block. A current result offers the sheet (through the invitation
 * card, or the edit icon once something is saved) and writes a saved choice straight into the
 * newest record; a history record shows what it holds, read-only.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectLastSLResult, updateSLResultAction } from '@/store/sl';

import { choiceOf, type MoodChoice } from './moodChoice';
import { MoodStressEmptyBlock } from './MoodStressEmptyBlock';
import { MoodStressReportModal } from './MoodStressReportModal';
import { MoodStressSelectedItemsBlock } from './MoodStressSelectedItemsBlock';

export interface MoodStressReportProps {
  isCurrentResult: boolean;
  mood?: unknown;
  spheres?: unknown;
}

export const MoodStressReport = ({ isCurrentResult, mood, spheres }: MoodStressReportProps) => {
  const dispatch = useAppDispatch();
  const newest = useAppSelector(selectLastSLResult);
  const [isVisible, setIsVisible] = useState(false);
  const saved = useMemo(() => choiceOf(mood, spheres), [mood, spheres]);
  const show = useCallback(() => setIsVisible(true), []);
  const hide = useCallback(() => setIsVisible(false), []);

  const save = useCallback(
    (choice: MoodChoice) => {
      if (!newest || !choice.mood) return;
      dispatch(
        updateSLResultAction({
          ...newest,
          moodType: choice.mood,
          selectedSpheres: [...choice.spheres],
        }),
      );
    },
    [dispatch, newest],
  );

  if (!isCurrentResult) {
    return <MoodStressSelectedItemsBlock mood={saved.mood} spheres={saved.spheres} />;
  }
  return (
    <>
      {saved.mood ? (
        <MoodStressSelectedItemsBlock
          mood={saved.mood}
          spheres={saved.spheres}
          onPressEdit={show}
        />
      ) : (
        <MoodStressEmptyBlock onPressShowModal={show} />
      )}
      <MoodStressReportModal
        isVisible={isVisible}
        onPressHideModal={hide}
        saved={saved}
        onSave={save}
      />
    </>
  );
};

export default MoodStressReport;
