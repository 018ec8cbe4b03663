/** One check-up card: the taken or the not-taken face, and the press that opens it. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AC, analyticsService } from '@/analytics';
import { Touchable } from '@/components/touchable/Touchable';
import { t } from '@/localization';
import { getIdAsCompletedQuizId, type ContentItem } from '@/models/discover/contentTypes';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { goToQuizResultThunk, selectCompletedQuizzes } from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { CheckupItem } from './CheckupItem';
import { CHECKUP_CLICK_EVENT, checkupTitleKey, type CheckupType } from './checkupTypes';
import { CompletedCheckupItem } from './CompletedCheckupItem';

/**
 * The type picks the title key, the click event and the test id. The content supplies the key for
 * the saved result, and the entry point is handed on unchanged to whichever screen opens.
 */
export interface CheckupItemWrapperProps {
  checkupType: CheckupType;
  content: ContentItem;
  entryPoint: string;
}

const CheckupItemWrapperBase = ({ checkupType, content, entryPoint }: CheckupItemWrapperProps) => {
  const dispatch = useAppDispatch();
  const completed = useAppSelector(selectCompletedQuizzes);
  // Built from both id and kind, so a result saved for another kind under the same id isn't picked
  // up here.
  const key = getIdAsCompletedQuizId(content);
  // The own-property check keeps a key that matches an inherited object member from passing as a
  // saved result.
  const result = Object.hasOwn(completed, key) ? completed[key] : undefined;
  // Title, face and press action all follow the same `result`, so a card can't show the risk title
  // and still open the untaken quiz.
  const title = t<string>(checkupTitleKey(checkupType, Boolean(result)));

  // The click is tracked first on both paths, before anything navigates. With a saved result the
  // thunk takes over and opens that result; without one the content screen opens directly.
  const open = () => {
    analyticsService.trackEvent(AC.HLT, CHECKUP_CLICK_EVENT[checkupType]);
    if (result) {
      dispatch(goToQuizResultThunk({ item: content, entryPoint }));
    } else {
      navigate(ROUTES.INSIGHT_CONTENT, { item: content, entryPoint });
    }
  };

  return (
    <Touchable
      onPress={open}
      hasOpacity={false}
      accessibilityRole="button"
      style={styles.card}
      testID={`checkup-${checkupType.toLowerCase()}`}
    >
      {result ? (
        <CompletedCheckupItem result={result} title={title} />
      ) : (
        <CheckupItem content={content} title={title} />
      )}
    </Touchable>
  );
};

export const CheckupItemWrapper = memo(CheckupItemWrapperBase);

/**
 * The 168 width less 15 of padding on each side leaves 138, which is CHECKUP_TRACK_WIDTH. Change
 * the width or the padding and that constant has to change too, or the bar no longer fits the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    width: dw(168),
    height: dh(120),
    borderRadius: dw(15),
    padding: dw(15),
    backgroundColor: Palette.WHITE,
    justifyContent: 'space-between',
  },
});

export default CheckupItemWrapper;
