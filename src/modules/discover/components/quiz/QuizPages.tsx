/** The quiz player's parts: header, progress ring, and the start, question and result pages. */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { NextButton } from '@/components/buttons/NextButton';
import { CachedImage } from '@/components/cached-image/CachedImage';
import { CircleProgress } from '@/components/circle-progress/CircleProgress';
import { HtmlParser, isHTML } from '@/components/html';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { IS_IOS } from '@/platform/metrics';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { Controls } from '../buttons/Controls';
import { COLORS } from '../../contentPalette';
import {
  CARD_SUB_TITLE_BY_CONTENT_TYPES,
  SUBTITLE_SEPARATOR,
} from '@/models/discover/contentTypes';
import {
  QUIZ_STEPS,
  type QuizItem,
  type QuizQuestion,
  type QuizResult,
  type QuizStep,
} from '@/models/discover/quizModel';

import { Answer } from './Answer';
import {
  HEIGHT_QUIZ_PREVIEW,
  QUIZ_RING_MS,
  getAnimationForCard,
  getBaseAnimation,
  ringCentreFor,
  ringTargetFor,
} from './quizFigures';

/**
 * Strings pass through and numbers become text, so a `time` of 2 reads "2". Anything else, such as
 * null, undefined or a record, becomes an empty string. Callers can therefore test the result for
 * truth and never draw "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A page's fade as styles of the page value (question pages without the card shadow). */
function pageStyle(value: Animated.Value, withCard: boolean) {
  // The interpolation is straight between samples, so the points must include every bend of the
  // sampled curves. The vertical shift bends at 0.8: it is -10 units at 0, -5 at 0.4 and 0 from
  // 0.8 on. Without 0.8 here the page would keep sliding until 1.
  const steps = [0, 0.4, 0.8, 1];
  // Samples a figure function at the four steps once per call and leaves the values in between to
  // the interpolation. Clamping holds the end values if the page value leaves 0..1.
  const pick = (read: (v: number) => number) =>
    value.interpolate({ inputRange: steps, outputRange: steps.map(read), extrapolate: 'clamp' });
  const style: Record<string, unknown> = {
    opacity: pick((v) => getBaseAnimation(v, dh(10)).opacity),
    transform: [{ translateY: pick((v) => getBaseAnimation(v, dh(10)).translateY) }],
  };
  // Only the shadow property of the running platform is set. The `?? 0` satisfies the optional
  // fields of the return type; the flag passed in each branch makes the matching field present.
  if (withCard) {
    if (IS_IOS)
      style.shadowOpacity = pick((v) => getAnimationForCard(v, dh(10), true).shadowOpacity ?? 0);
    else style.elevation = pick((v) => getAnimationForCard(v, dh(10), false).elevation ?? 0);
  }
  return style;
}

/**
 * The back handler reaches the controls only on a question; on the start and result pages it is
 * undefined. A caller that leaves out `currentStep` gets the question behaviour, back included.
 */
export const HeaderComponent = memo(
  ({
    currentStep = QUIZ_STEPS.QUESTION,
    quiz,
    onBackPress,
    onClosePress,
  }: {
    currentStep?: QuizStep;
    quiz: QuizItem;
    onBackPress: () => void;
    onClosePress?: () => void;
  }) => (
    <View style={styles.header}>
      <CachedImage
        source={{ uri: textOf(quiz.preview) }}
        style={styles.picture}
        resizeMode="cover"
      />
      <Picture source={Images.BG_QUIZ_HEADER} style={styles.headerShade} />
      <Controls
        onBackPress={currentStep === QUIZ_STEPS.QUESTION ? onBackPress : undefined}
        onClosePress={onClosePress}
      />
    </View>
  ),
);
// The memo wraps an unnamed arrow function, so the name shown in developer tools has to be set by
// hand.
HeaderComponent.displayName = 'HeaderComponent';

/**
 * Fill and centre are both derived from the same three props, so they cannot disagree.
 * `currentQuestion` counts from zero: with 2 of 10 the ring runs to 0.3 and the centre reads
 * "3/10". The centre lies over the ring and lets touches through.
 */
export const QuizProgressComponent = memo(
  ({
    count,
    currentQuestion,
    currentStep,
  }: {
    count: number;
    currentQuestion: number;
    currentStep: QuizStep;
  }) => {
    // The kind decides what is drawn. Testing for 'check' first narrows the union, since that kind
    // has no `text`; the word under the number belongs to 'count' alone.
    const centre = ringCentreFor(currentStep, currentQuestion, count);
    return (
      <View style={styles.ringDisc} testID="quiz-progress">
        <CircleProgress
          size={dw(70)}
          duration={QUIZ_RING_MS}
          toAnimateValue={ringTargetFor(currentStep, currentQuestion, count)}
          accessibilityLabel="Quiz progress"
        />
        <View style={styles.ringCentre} pointerEvents="none">
          {centre.kind === 'check' ? (
            <Picture source={Images.ICON_CHECK} style={styles.ringCheck} />
          ) : (
            <>
              <Text style={styles.ringText}>{centre.text}</Text>
              {centre.kind === 'count' ? <Text style={styles.ringWord}>questions</Text> : null}
            </>
          )}
        </View>
      </View>
    );
  },
);
QuizProgressComponent.displayName = 'QuizProgressComponent';

export const StartQuiz = memo(
  ({
    quiz,
    pageValue,
    onStart,
  }: {
    quiz: QuizItem;
    pageValue: Animated.Value;
    onStart?: () => void;
  }) => {
    // A resource type that the table lacks gives an empty label instead of "undefined" on the
    // page.
    const label = CARD_SUB_TITLE_BY_CONTENT_TYPES[textOf(quiz.resource_type)] ?? '';
    // An empty time drops the separator and "min" together. The number 0 becomes the text "0",
    // which is truthy, so it is still shown as "0 min".
    const time = textOf(quiz.time);
    return (
      <Animated.View style={[styles.page, pageStyle(pageValue, true)]} testID="quiz-start">
        <Text style={styles.title} role="heading">
          {textOf(quiz.title)}
        </Text>
        <Text style={styles.kind}>{time ? `${label}${SUBTITLE_SEPARATOR}${time} min` : label}</Text>
        <Text style={styles.text}>{textOf(quiz.description)}</Text>
        {/* A quiz without questions cannot be taken: no way on from its start page. */}
        {onStart ? <NextButton onPress={onStart} style={styles.next} /> : null}
      </Animated.View>
    );
  },
);
StartQuiz.displayName = 'StartQuiz';

/**
 * One `disabled` flag is shared by all answers of the question, and each answer gets the means to
 * set it. Answer keys join the question id with the row id, or with the index when there is no row
 * id, so a new question mounts new answers instead of reusing the old ones with their state.
 */
export const QuestionQuiz = memo(
  ({
    question,
    pageValue,
    onAnswer,
  }: {
    question: QuizQuestion;
    pageValue: Animated.Value;
    onAnswer: (index: number, points: number) => void;
  }) => {
    const [disabled, setDisabled] = useState(false);
    const [shownId, setShownId] = useState(question.id);
    // A new question makes its answers pressable again.
    if (shownId !== question.id) {
      // Setting state while rendering makes React render again before anything is drawn, so a new
      // question never appears with locked answers. Storing the id first makes the condition false
      // on that second pass, which stops a loop. While the component stays mounted, the unlock
      // depends on neighbouring questions having different ids.
      setShownId(question.id);
      setDisabled(false);
    }
    // Needs no dependencies because a state setter keeps its identity; the answers receive the
    // same function on every render.
    const disableAll = useCallback(() => setDisabled(true), []);
    return (
      <Animated.View style={[styles.page, pageStyle(pageValue, false)]} testID="quiz-question">
        <Text style={styles.question} role="heading">
          {textOf(question.question)}
        </Text>
        {(question.answers ?? []).map((answer, index) => (
          <Answer
            key={`${String(question.id)}-${textOf(answer.row_id) || index}`}
            answer={answer}
            index={index}
            disabled={disabled}
            onPress={onAnswer}
            disableAll={disableAll}
          />
        ))}
      </Animated.View>
    );
  },
);
QuestionQuiz.displayName = 'QuestionQuiz';

export interface ResultQuizProps {
  result: QuizResult;
  /**
   * Handed to `onSave` as the key to store the result under.
   */
  quizKey: string;
  isSaveQuizResult: boolean;
  /**
   * Takes precedence over `isSaveQuizResult`: when true, the page only displays, with no event and
   * no save.
   */
  isShowOnlyQuizResult: boolean;
  pageValue: Animated.Value;
  trackEventSuccess: () => void;
  onSave: (key: string, result: QuizResult) => void;
  trackEventAfterSaveQuizResult: () => void;
}

export const ResultQuiz = memo(
  ({
    result,
    quizKey,
    isSaveQuizResult,
    isShowOnlyQuizResult,
    pageValue,
    trackEventSuccess,
    onSave,
    trackEventAfterSaveQuizResult,
  }: ResultQuizProps) => {
    // Marks that this mount has done its reporting. The effect runs again whenever a callback or
    // the result object changes identity, and without the mark each such run would send the events
    // and save once more.
    const shown = useRef(false);
    useEffect(() => {
      if (shown.current) return;
      // Set before the display-only check, so a later change of that flag on the same mount does
      // not send events for a result already on screen.
      shown.current = true;
      if (isShowOnlyQuizResult) return;
      trackEventSuccess();
      if (isSaveQuizResult) {
        // The save comes after the success event and before the event that reports it, so that
        // last event is sent only when `onSave` was called and did not throw.
        onSave(quizKey, result);
        trackEventAfterSaveQuizResult();
      }
    }, [
      isSaveQuizResult,
      isShowOnlyQuizResult,
      onSave,
      quizKey,
      result,
      trackEventAfterSaveQuizResult,
      trackEventSuccess,
    ]);
    const title = textOf(result.title);
    const description = textOf(result.description);
    // This return has to stay below the hooks, which must run on every render. The effect still
    // runs when nothing is drawn, so a result without title and description is reported and saved
    // all the same.
    if (!title && !description) return null;
    return (
      <Animated.View
        style={[
          styles.page,
          pageStyle(pageValue, true),
          { marginBottom: isShowOnlyQuizResult ? dh(100) : dh(50) },
        ]}
        testID="quiz-result"
      >
        {title ? (
          <Text style={[styles.title, styles.resultTitle]} role="heading">
            {title}
          </Text>
        ) : null}
        {description && isHTML(description) ? (
          <HtmlParser html={description} />
        ) : description ? (
          <Text style={styles.text}>{description}</Text>
        ) : null}
      </Animated.View>
    );
  },
);
ResultQuiz.displayName = 'ResultQuiz';

/**
 * The ring disc starts at 195 - 70 + 10 = 135 units and is 80 across, so it straddles the header's
 * lower edge at 195; the page's top margin leaves room for the part hanging below. Its width,
 * height and radius all use `dw`, because mixing in `dh` would stretch the circle.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: dh(HEIGHT_QUIZ_PREVIEW), backgroundColor: Palette.WHITE },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: dh(HEIGHT_QUIZ_PREVIEW) },
  headerShade: {
    position: 'absolute',
    top: dh(20),
    left: 0,
    width: '100%',
    height: dh(HEIGHT_QUIZ_PREVIEW),
  },
  ringDisc: {
    position: 'absolute',
    top: dh(HEIGHT_QUIZ_PREVIEW - 70 + 10),
    left: dw(20),
    width: dw(80),
    height: dw(80),
    borderRadius: dw(40),
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringCentre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(16), color: COLORS.DARK_AQUA },
  ringWord: { fontSize: dw(10), color: COLORS.DARK_AQUA },
  ringCheck: { width: dh(25), height: dh(25) },
  page: {
    backgroundColor: Palette.WHITE,
    marginTop: dh(50),
    paddingHorizontal: dw(20),
    paddingBottom: dh(20),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(22),
    lineHeight: dw(28),
    color: Palette.MAIN_BLACK,
    marginBottom: dh(8),
  },
  resultTitle: { color: COLORS.DARK_AQUA },
  kind: { fontSize: dw(14), color: Palette.DOVE_GRAY, marginBottom: dh(12) },
  text: { fontSize: dw(16), lineHeight: dw(24), color: Palette.MAIN_BLACK },
  question: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    lineHeight: dw(25),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginBottom: dh(20),
  },
  next: { alignSelf: 'flex-end', marginTop: dh(20) },
});
