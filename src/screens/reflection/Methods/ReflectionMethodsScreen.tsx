/**
 * The second check-in step: how to record the entry. Each card checks the permissions its method
 * needs; the close button leaves the check-in and clears the draft.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AE, reflectionAnalytics } from '@/analytics';
import { FadeInWrapper } from '@/components/animations/FadeInWrapper';
import { MainBackground } from '@/components/blocks/MainBackground';
import { CloseButton } from '@/components/buttons/CloseButton';
import { RECORD_TYPES, TYPE_REFLECTION, type RecordType } from '@/configs/reflection';
import { navigate, ROUTES } from '@/routing/navigationService';
import type { ReflectionStackParamList } from '@/routing/types';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  cleanDraftAction,
  selectReflectionPlace,
  selectReflectionQuestionLongType,
  typeReflectionSelector,
} from '@/store/draft';
import { tryShowAHShortModalAction } from '@/store/modal';
import { selectActiveTabBar } from '@/store/navigation';
import { passedFirstReflection } from '@/store/onboarding';
import { dh, dw } from '@/utils/designUnits';

import { pressText, pressVideo, pressVoice, type MethodPressContext } from './methodPress';
import { ReflectionMethodCard } from './ReflectionMethodCard';
import { Title } from './Title';

type Props = StackScreenProps<ReflectionStackParamList, 'REFLECTION_METHODS'>;

/**
 * The order here is the order of the cards in the row.
 */
const METHODS: readonly RecordType[] = [RECORD_TYPES.VIDEO, RECORD_TYPES.VOICE, RECORD_TYPES.TEXT];

/**
 * Collects what a press needs from the store and the route, then leaves the permission checks and
 * navigation to the press functions. Those are plain functions without hooks, so everything they
 * use has to be passed in.
 */
export const ReflectionMethodsScreen = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  const isEndedOnbFlow = useAppSelector(passedFirstReflection);
  // Null or undefined becomes an empty string, here and for place, because the press context and
  // its analytics take plain strings.
  const typeReflection = useAppSelector(typeReflectionSelector) ?? '';
  const place = useAppSelector(selectReflectionPlace) ?? '';
  const tab = useAppSelector(selectActiveTabBar);
  const moodQuestion = useAppSelector(selectReflectionQuestionLongType);
  // A missing or non-string param becomes an empty string, so the value passed on is a string
  // whatever the route was opened with.
  const paramQuestion = typeof route.params?.question === 'string' ? route.params.question : '';
  const previousScreen = route.params?.previousScreen;

  // Reports the type and place the step opened with. Listing them as dependencies would send the
  // event again, and try the modal again, whenever either changed.
  useEffect(() => {
    reflectionAnalytics(AE.METHOD_RECODING.OPEN, { typeReflection, place });
    dispatch(tryShowAHShortModalAction());
    // Once per appearance of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only
  }, []);

  // Kept stable because the cards are memoised: a new function on each render would redraw all
  // three.
  const pressMethod = useCallback(
    (inputType: RecordType) => {
      // A long check-in asks about the mood, so 'not_great' gives "What made you feel not great?".
      // Any other type uses the question it was opened with, such as "What made you smile today?".
      const question = typeReflection === TYPE_REFLECTION.LONG ? moodQuestion : paramQuestion;
      const context: MethodPressContext = {
        dispatch,
        question,
        isEndedOnbFlow,
        typeReflection,
        place,
      };
      // Text finishes at once. Voice and video return promises that are deliberately not awaited,
      // so the handler returns while their permission checks are still running.
      if (inputType === RECORD_TYPES.TEXT) pressText(context);
      else if (inputType === RECORD_TYPES.VOICE) void pressVoice(context);
      else void pressVideo(context);
    },
    [dispatch, isEndedOnbFlow, moodQuestion, paramQuestion, place, typeReflection],
  );

  // The draft is cleared before leaving, so the next check-in does not start with this one's mood.
  // The target survives the clearing: previousScreen comes from the route and tab from the
  // navigation state.
  const close = useCallback(() => {
    dispatch(cleanDraftAction());
    // A step opened from Discover returns there; any other origin, or none, goes back to the
    // active tab.
    if (previousScreen === ROUTES.DISCOVER) navigate(ROUTES.DISCOVER);
    else navigate(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, { screen: tab });
  }, [dispatch, previousScreen, tab]);

  // The title has the shorter fade delay, 100 against 350, so it starts to appear before the close
  // button and the cards.
  return (
    <View style={styles.container} testID="methods-screen">
      <MainBackground />
      <SafeAreaView style={styles.content}>
        <FadeInWrapper delay={350} style={styles.close}>
          <CloseButton color={CloseButton.COLORS.GREEN} onPress={close} />
        </FadeInWrapper>
        <FadeInWrapper delay={100} style={styles.title}>
          <Title isShowSubTitle={!isEndedOnbFlow} />
        </FadeInWrapper>
        <FadeInWrapper delay={350} style={styles.cards}>
          {METHODS.map((method) => (
            <ReflectionMethodCard key={method} inputType={method} onPress={pressMethod} />
          ))}
        </FadeInWrapper>
      </SafeAreaView>
    </View>
  );
};

export default ReflectionMethodsScreen;

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
  close: {
    alignSelf: 'flex-end',
    marginTop: dh(15),
    marginRight: dw(15),
  },
  title: {
    marginTop: dh(40),
  },
  cards: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: dh(40),
  },
});
