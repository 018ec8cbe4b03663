/**
 * Runs one quiz or check-up: the header, the ring and one page at a time, with 500 ms fades
 * between pages. The store's progress is shown only when it names this quiz and was set for
 * this opening (or by the saved-result opener); otherwise the quiz starts on its start page.
 * Presses during an answer's fill or while a page leaves are ignored; a press given on the new
 * page while it still fades in (an answer, Next or Back) is held and taken once it has settled.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useAnimationController } from '@/components/animations';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  changeQuizPageAction,
  selectCompletedQuizzes,
  selectQuizProgress,
  updateCompletedQuizzesAction,
} from '@/store/discover';
import { timing } from '@/utils/animation';

import { getIdAsCompletedQuizId } from '@/models/discover/contentTypes';
import {
  EMPTY_QUIZ_PROGRESS,
  QUIZ_STEPS,
  getNextStep,
  getPrevStep,
  getQuizQuestions,
  getQuizResult,
  isProgressOfQuiz,
  type QuizItem,
  type QuizProgress,
  type QuizResult,
} from '@/models/discover/quizModel';

import { QUIZ_PAGE_FADE_MS } from './quizFigures';
import {
  HeaderComponent,
  QuestionQuiz,
  QuizProgressComponent,
  ResultQuiz,
  StartQuiz,
} from './QuizPages';

export interface QuizContentContainerProps {
  quiz: QuizItem;
  isSaveQuizResult: boolean;
  isShowOnlyQuizResult: boolean;
  onClosePress: () => void;
  trackEventSuccess: () => void;
  trackEventAfterSaveQuizResult: () => void;
}

const QuizContentContainerBase = ({
  quiz,
  isSaveQuizResult,
  isShowOnlyQuizResult,
  onClosePress,
  trackEventSuccess,
  trackEventAfterSaveQuizResult,
}: QuizContentContainerProps) => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectQuizProgress);
  const completed = useAppSelector(selectCompletedQuizzes);
  const controller = useAnimationController();
  const [pageValue] = useState(() => new Animated.Value(1));
  // Set once this player has moved the progress itself.
  const [owns, setOwns] = useState(false);
  const isChanging = useRef(false);
  // From a page change's start until its new page is drawn: presses then belong to the old page.
  const isLeaving = useRef(false);
  // The progress of the page drawn now, and one press given on it during its fade-in.
  const shown = useRef<QuizProgress | null>(null);
  const held = useRef<(() => void) | null>(null);
  const isMounted = useRef(true);
  const key = getIdAsCompletedQuizId(quiz);
  const questions = getQuizQuestions(quiz);

  const isMine = isProgressOfQuiz(stored, quiz) && (owns || isShowOnlyQuizResult);
  const progress: QuizProgress = isMine ? stored : EMPTY_QUIZ_PROGRESS;

  const fade = useCallback(
    (toValue: number) =>
      controller.start(
        timing(pageValue, {
          toValue,
          duration: QUIZ_PAGE_FADE_MS,
          easing: Easing.ease,
          useNativeDriver: false,
        }),
      ),
    [controller, pageValue],
  );

  // Page changes whose new page waits for its fade-in.
  const [changes, setChanges] = useState(0);

  const changePage = useCallback(
    async (next: Omit<QuizProgress, 'quizKey'>) => {
      if (isChanging.current) return;
      isChanging.current = true;
      isLeaving.current = true;
      const out = await fade(0);
      if (!out.finished) {
        isChanging.current = false;
        isLeaving.current = false;
        return;
      }
      setOwns(true);
      dispatch(changeQuizPageAction({ ...next, quizKey: key }));
      setChanges((count) => count + 1);
    },
    [dispatch, fade, key],
  );

  // The fade-in starts only once the new page is drawn: the old page going away leaves the value
  // without views for a moment, and in the browser a value left without views stops its animation.
  useEffect(() => {
    if (changes === 0) return;
    void fade(1).then(() => {
      isChanging.current = false;
      const take = held.current;
      held.current = null;
      if (take && isMounted.current) take();
    });
  }, [changes, fade]);

  useLayoutEffect(() => {
    shown.current = progress;
    isLeaving.current = false;
  }, [progress]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /**
   * Whether a press given on the page of `given` may run now. During the new page's fade-in it is
   * held (the first one only) and run once the page settles, so a person's press is never lost
   * while the page already shows its question; a press on a page that is leaving does not count.
   */
  const mayRun = useCallback((given: QuizProgress, run: () => void) => {
    if (!isChanging.current) return true;
    if (!isLeaving.current && shown.current === given && !held.current) {
      held.current = () => {
        if (shown.current === given) run();
      };
    }
    return false;
  }, []);

  const start = useCallback(() => {
    const begin = () =>
      void changePage({ currentStep: QUIZ_STEPS.QUESTION, currentQuestion: 0, answers: {} });
    if (mayRun(progress, begin)) begin();
  }, [changePage, mayRun, progress]);

  const giveAnswer = useCallback(
    (from: QuizProgress, index: number, points: number) => {
      const answers = { ...from.answers, [from.currentQuestion]: { index, points } };
      void changePage({ ...getNextStep(from, quiz), answers });
    },
    [changePage, quiz],
  );

  const answer = useCallback(
    (index: number, points: number) => {
      // An answer counts only for the question it was given on, before the page moves.
      if (progress.currentStep !== QUIZ_STEPS.QUESTION) return;
      if (mayRun(progress, () => giveAnswer(progress, index, points))) {
        giveAnswer(progress, index, points);
      }
    },
    [giveAnswer, mayRun, progress],
  );

  const goBack = useCallback(
    (from: QuizProgress) => {
      const answers = { ...from.answers, [Math.max(0, from.currentQuestion - 1)]: null };
      void changePage({ ...getPrevStep(from), answers });
    },
    [changePage],
  );

  const back = useCallback(() => {
    if (mayRun(progress, () => goBack(progress))) goBack(progress);
  }, [goBack, mayRun, progress]);

  const save = useCallback(
    (resultKey: string, result: QuizResult) =>
      dispatch(updateCompletedQuizzesAction({ [resultKey]: result })),
    [dispatch],
  );

  const step = progress.currentStep;
  const question = step === QUIZ_STEPS.QUESTION ? questions[progress.currentQuestion] : undefined;
  const result =
    step === QUIZ_STEPS.RESULT
      ? getQuizResult(quiz, progress.answers, completed, isShowOnlyQuizResult)
      : null;

  return (
    <View testID="quiz-content">
      <HeaderComponent
        currentStep={step}
        quiz={quiz}
        onBackPress={back}
        onClosePress={onClosePress}
      />
      <QuizProgressComponent
        count={questions.length}
        currentQuestion={progress.currentQuestion}
        currentStep={step}
      />
      {step === QUIZ_STEPS.START || (step === QUIZ_STEPS.QUESTION && !question) ? (
        <StartQuiz
          quiz={quiz}
          pageValue={pageValue}
          onStart={questions.length > 0 ? start : undefined}
        />
      ) : null}
      {question ? (
        <QuestionQuiz question={question} pageValue={pageValue} onAnswer={answer} />
      ) : null}
      {result ? (
        <ResultQuiz
          result={result}
          quizKey={key}
          isSaveQuizResult={isSaveQuizResult}
          isShowOnlyQuizResult={isShowOnlyQuizResult}
          pageValue={pageValue}
          trackEventSuccess={trackEventSuccess}
          onSave={save}
          trackEventAfterSaveQuizResult={trackEventAfterSaveQuizResult}
        />
      ) : null}
    </View>
  );
};

export const QuizContentContainer = memo(QuizContentContainerBase);
