/**
 * The quiz page of the content screen: the player in the article wrapper with its sliding title
 * bar, Restart over a saved result, the check-up done events, and the progress cleared 200 ms
 * after a close, unless another opening has moved it since.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AC, AE, analyticsService } from '@/analytics';
import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import type { AppThunk } from '@/store';
import { useAppDispatch } from '@/store';
import {
  clearQuizProgressAction,
  removeCompletedQuizzesAction,
  selectQuizProgress,
} from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import { getIdAsCompletedQuizId } from '@/models/discover/contentTypes';
import type { QuizItem } from '@/models/discover/quizModel';
import { AnimatedHeaderForScroll } from '../../screens/content/article-layout/AnimatedHeaderForScroll';
import { ArticleAnimateWrapper } from '../../screens/content/article-layout/ArticleAnimateWrapper';

import { QuizContentContainer } from './QuizContentContainer';

/**
 * Clearing at once would send a player that is still on screen back to its start page during the
 * close.
 */
export const QUIZ_CLEAR_DELAY_MS = 200;

/** Clears the progress left at a close, unless something has moved it since. */
const clearProgressLeftAtClose =
  (left: unknown): AppThunk =>
  (dispatch, getState) => {
    // Compares by reference, so any new progress object in the store counts as a move, even one
    // with equal contents.
    if (selectQuizProgress(getState()) === left) dispatch(clearQuizProgressAction());
  };

export const RestartQuizButton = memo(({ onPress }: { onPress: () => void }) => (
  <Touchable onPress={onPress} style={styles.restart} accessibilityLabel="Restart">
    <View style={styles.restartDisc}>
      <Picture source={Images.ICON_REFRESH_GREEN} style={styles.restartIcon} />
    </View>
    <Text style={styles.restartText}>Restart</Text>
  </Touchable>
));
// A memo around an arrow function has no name of its own, so this sets the one shown in developer
// tools.
RestartQuizButton.displayName = 'RestartQuizButton';

export interface QuizLayoutProps {
  quiz: QuizItem;
  /**
   * Only decides which check-up event, if any, is sent after a save.
   */
  entryPoint?: string;
  isSaveQuizResult: boolean;
  isShowOnlyQuizResult?: boolean;
  scrollValue?: SharedValue<number>;
  trackEventSuccess: () => void;
  onClosePress: () => void;
}

/**
 * Joins the player to its surroundings: both the player's own header and the sliding title bar get
 * the same `close`, so either way out also clears the progress.
 */
const QuizLayoutBase = ({
  quiz,
  entryPoint,
  isSaveQuizResult,
  isShowOnlyQuizResult = false,
  scrollValue,
  trackEventSuccess,
  onClosePress,
}: QuizLayoutProps) => {
  const dispatch = useAppDispatch();
  const [didRemovedCompletedQuiz, setDidRemovedCompletedQuiz] = useState(false);
  // The prop stays true after a restart, so the local flag overrides it for as long as this page
  // is mounted. The player then stops accepting progress it did not set itself, and the Restart
  // button goes away.
  const showOnly = isShowOnlyQuizResult && !didRemovedCompletedQuiz;

  const close = useCallback(() => {
    onClosePress();
    // A thunk is used here only to read the store at the moment of closing, without subscribing
    // the whole layout to the progress.
    dispatch((_d, getState) => {
      const left = selectQuizProgress(getState());
      // The timer is not cancelled on unmount, because the close itself may remove this page, and
      // the store's dispatch still works afterwards. If a new opening changes the progress after
      // 150 ms, the check at 200 ms finds another object and leaves it alone.
      setTimeout(() => dispatch(clearProgressLeftAtClose(left)), QUIZ_CLEAR_DELAY_MS);
    });
  }, [dispatch, onClosePress]);

  const restart = useCallback(() => {
    analyticsService.trackEvent(AC.QUIZ, AE.QUIZ.RESULT_RESTART_CLICK);
    // Uses the same key function as the player does when it saves, so the entry removed is the one
    // that was stored for this quiz.
    dispatch(removeCompletedQuizzesAction(getIdAsCompletedQuizId(quiz)));
    setDidRemovedCompletedQuiz(true);
    // The flag alone is not enough if the player has already moved the progress itself: it would
    // still count that progress as its own and stay on its page.
    dispatch(clearQuizProgressAction());
  }, [dispatch, quiz]);

  // Passed down to the result page for use after a save. An entry point other than these two, or
  // none, sends no event from here.
  const afterSave = useCallback(() => {
    if (entryPoint === CONTENT_ENTRY_POINT.HLT_ANXIETY) {
      analyticsService.trackEvent(AC.HLT, AE.HLT.ANXIETY_CHECKUP_DONE);
    } else if (entryPoint === CONTENT_ENTRY_POINT.HLT_DEPRESSION) {
      analyticsService.trackEvent(AC.HLT, AE.HLT.DEPRESSION_CHECKUP_DONE);
    }
  }, [entryPoint]);

  // Restart is a sibling of the wrapper, not part of its content, so it keeps its place near the
  // bottom while the page scrolls, and is drawn over it. A title that is not a string becomes an
  // empty one in the bar.
  return (
    <View style={styles.page} testID="quiz-layout">
      <ArticleAnimateWrapper
        article={quiz}
        scrollValue={scrollValue}
        hasPreview={false}
        bounces={false}
        content={
          <QuizContentContainer
            quiz={quiz}
            isSaveQuizResult={isSaveQuizResult}
            isShowOnlyQuizResult={showOnly}
            onClosePress={close}
            trackEventSuccess={trackEventSuccess}
            trackEventAfterSaveQuizResult={afterSave}
          />
        }
        header={
          <AnimatedHeaderForScroll
            hasCloseButton
            title={typeof quiz.title === 'string' ? quiz.title : ''}
            onClosePress={close}
          />
        }
      />
      {showOnly ? <RestartQuizButton onPress={restart} /> : null}
    </View>
  );
};

export const QuizLayout = memo(QuizLayoutBase);

/**
 * The shadow properties draw the button's shadow on iOS, `elevation` on Android, so a change of
 * depth needs both. The radius of dw(28) is just over half the height of dw(55), which makes the
 * ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  restart: {
    position: 'absolute',
    bottom: dh(30),
    alignSelf: 'center',
    width: dw(145),
    height: dw(55),
    borderRadius: dw(28),
    borderWidth: dw(2),
    borderColor: Palette.WEDGEWOOD,
    backgroundColor: Palette.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dw(5),
    shadowColor: Palette.MAIN_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  restartDisc: {
    width: dw(45),
    height: dw(45),
    borderRadius: dw(23),
    backgroundColor: Palette.SKEPTIC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  restartIcon: { width: dw(22), height: dw(22) },
  restartText: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.WEDGEWOOD,
    marginLeft: dw(12),
  },
});
