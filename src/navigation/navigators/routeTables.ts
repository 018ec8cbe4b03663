/**
 * Which screen each navigator registers, in registration order. A route joins its table when its
 * screen exists; a nested navigator joins the root stack once it has a screen of its own.
 */
import { AuthEmailScreen, AuthSuccessScreen } from '@/screens/auth';
import type { StressDevScreen as StressDevScreenType } from '@/screens/dev/StressDevScreen';
import { LoadingScreen } from '@/screens/loading/LoadingScreen';
import { MedicalLiabilityScreen } from '@/screens/onboarding/MedicalLiabilityScreen';
import { DepressionSymptomsScreen } from '@/screens/reflection/DepressionSymptoms/DepressionSymptomsScreen';
import { EmotionFeelScreen } from '@/screens/reflection/EmotionFeel/EmotionFeelScreen';
import { EmotionsScreen } from '@/screens/reflection/Emotions/EmotionsScreen';
import { ReflectionOnEmotionsScreen } from '@/screens/reflection/EmotionsReflection/ReflectionOnEmotionsScreen';
import { EmotionTutorialScreen } from '@/screens/reflection/EmotionTutorial/EmotionTutorialScreen';
import { EmotionTypingScreen } from '@/screens/reflection/EmotionTyping/EmotionTypingScreen';
import { ReflectionMethodsScreen } from '@/screens/reflection/Methods/ReflectionMethodsScreen';
import { MoodScreen } from '@/screens/reflection/Mood/MoodScreen';
import { ProcessingScreen } from '@/screens/reflection/Processing/ProcessingScreen';
import { ReportStandInScreen } from '@/screens/reflection/ReportStandInScreen';
import { Reward } from '@/screens/reflection/reward/Reward';
import { SpheresScreen } from '@/screens/reflection/Spheres/SpheresScreen';
import { TypingScreen } from '@/screens/reflection/Typing/TypingScreen';
import { VideoReflectionScreen } from '@/screens/reflection/VideoReflection/VideoReflectionScreen';
import { VoiceRecordScreen } from '@/screens/reflection/VoiceRecord/VoiceRecordScreen';
import { StressLevelHistoryScreen } from '@/screens/stress/history/StressLevelHistoryScreen';
import { MeasuringStressLevelScreen } from '@/screens/stress/measuring/MeasuringStressLevelScreen';
import { StressLevelTutorialScreen } from '@/screens/stress/tutorial/StressLevelTutorialScreen';
import { StressReportScreen } from '@/screens/stress/report/StressReportScreen';
import { MainScreen } from '@/screens/today/MainScreen';

import { ROUTES } from '../routes';

import { BASE_SCREEN_OPTIONS_WITH_FADE, SCREEN_OPTIONS_FOR_FADE } from './screenOptions';
import type { StackRoute } from './stackRoute';

// The developer's measurement entry exists only in builds with the development tools; the bundler
// folds the condition, so other bundles leave the screen out.
/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would keep the screen in every bundle */
const DEV_ROUTES: readonly StackRoute[] =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? [
        {
          name: ROUTES.DEV_STRESS,
          component: (
            require('@/screens/dev/StressDevScreen') as {
              StressDevScreen: typeof StressDevScreenType;
            }
          ).StressDevScreen,
        },
      ]
    : [];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Top-level screens of the root stack, "LOADING" first. */
export const ROOT_SCREEN_ROUTES: readonly StackRoute[] = [
  { name: ROUTES.LOADING, component: LoadingScreen, options: SCREEN_OPTIONS_FOR_FADE },
  {
    name: ROUTES.STRESS_LEVEL_TUTORIAL,
    component: StressLevelTutorialScreen,
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  { name: ROUTES.STRESS_LEVEL_HISTORY, component: StressLevelHistoryScreen },
  { name: ROUTES.AUTH.EMAIL, component: AuthEmailScreen, options: SCREEN_OPTIONS_FOR_FADE },
  { name: ROUTES.AUTH.SUCCESS, component: AuthSuccessScreen, options: SCREEN_OPTIONS_FOR_FADE },
  { name: ROUTES.REWARD, component: Reward },
  { name: ROUTES.MEDICAL_LIABILITY, component: MedicalLiabilityScreen },
  // The report's blocks over the draft until the reflection report's own stack exists.
  { name: ROUTES.REPORT.NAME, component: ReportStandInScreen },
  ...DEV_ROUTES,
];

/** The measuring stack "STRESS_LEVEL_ROUTE": the measuring screen first, then the report. */
export const SL_ROUTES: readonly StackRoute[] = [
  {
    name: ROUTES.STRESS_LEVEL.START_CAMERA,
    component: MeasuringStressLevelScreen,
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
  {
    name: ROUTES.STRESS_LEVEL.REPORT,
    component: StressReportScreen,
    options: BASE_SCREEN_OPTIONS_WITH_FADE,
  },
];

/** The root stack's transparent modal group ("AI_ASSISTANT" when the chat exists). */
export const ROOT_MODAL_ROUTES: readonly StackRoute[] = [];

/** The Today stack: "TODAY" with `MainScreen` once the dashboard exists. */
export const TODAY_ROUTES: readonly StackRoute[] = [{ name: ROUTES.TODAY, component: MainScreen }];

/** The Self-care tab's stack: "SELF_CARE_MAIN" once the self-care screens exist. */
export const SELF_CARE_ROUTES: readonly StackRoute[] = [];

/** The Stats tab's stack: "STATS" once the stats screen exists. */
export const STATS_ROUTES: readonly StackRoute[] = [];

/** The Discover stack: "DISCOVER", "INSIGHT_CONTENT", "INSIGHT_STORY" as their screens exist. */
export const DISCOVER_ROUTES: readonly StackRoute[] = [];

/** The check-in stack, in registration order; its initial step is the methods step. */
export const REFLECTION_ROUTES: readonly StackRoute[] = [
  { name: ROUTES.REFLECTION.MOOD, component: MoodScreen, options: SCREEN_OPTIONS_FOR_FADE },
  { name: ROUTES.REFLECTION.AUDIO_RECORDING, component: VoiceRecordScreen },
  {
    name: ROUTES.REFLECTION.METHODS,
    component: ReflectionMethodsScreen,
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.REFLECTION.PROCESSING,
    component: ProcessingScreen,
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  { name: ROUTES.REFLECTION.TYPING, component: TypingScreen },
  { name: ROUTES.REFLECTION.EMOTIONS, component: EmotionsScreen, options: SCREEN_OPTIONS_FOR_FADE },
  { name: ROUTES.REFLECTION.VIDEO_RECORDING, component: VideoReflectionScreen },
  { name: ROUTES.REFLECTION.SPHERES, component: SpheresScreen },
  { name: ROUTES.REFLECTION.DEPRESSION_SYMPTOMS, component: DepressionSymptomsScreen },
  { name: ROUTES.REFLECTION.EMOTION_STORIES, component: EmotionTutorialScreen },
  { name: ROUTES.REFLECTION.EMOTION_TYPING, component: EmotionTypingScreen },
  // Reached only from the developer menu's route list.
  { name: ROUTES.REFLECTION.EMOTION_REFL, component: ReflectionOnEmotionsScreen },
  { name: ROUTES.REFLECTION.EMOTION_FEEL, component: EmotionFeelScreen },
];
