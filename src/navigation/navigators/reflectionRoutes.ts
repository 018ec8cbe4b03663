/**
 * The check-in stack's table: only its stack's module reads it, and that module loads with the
 * stack's first opening (MainNavigator), so these screens' chunk addresses stay out of the start
 * scripts.
 */
import { ROUTES } from '@/routing/routes';

import { lazyScreen } from './lazyScreen';
import { SCREEN_OPTIONS_FOR_FADE } from './screenOptions';
import type { StackRoute } from './stackRoute';

/** The check-in stack, in registration order; its initial step is the methods step. */
export const REFLECTION_ROUTES: readonly StackRoute[] = [
  {
    name: ROUTES.REFLECTION.MOOD,
    component: lazyScreen(() => import('@/screens/reflection/Mood/MoodScreen'), 'MoodScreen'),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.REFLECTION.AUDIO_RECORDING,
    component: lazyScreen(
      () => import('@/screens/reflection/VoiceRecord/VoiceRecordScreen'),
      'VoiceRecordScreen',
    ),
  },
  {
    name: ROUTES.REFLECTION.METHODS,
    component: lazyScreen(
      () => import('@/screens/reflection/Methods/ReflectionMethodsScreen'),
      'ReflectionMethodsScreen',
    ),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.REFLECTION.PROCESSING,
    component: lazyScreen(
      () => import('@/screens/reflection/Processing/ProcessingScreen'),
      'ProcessingScreen',
    ),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.REFLECTION.TYPING,
    component: lazyScreen(() => import('@/screens/reflection/Typing/TypingScreen'), 'TypingScreen'),
  },
  {
    name: ROUTES.REFLECTION.EMOTIONS,
    component: lazyScreen(
      () => import('@/screens/reflection/Emotions/EmotionsScreen'),
      'EmotionsScreen',
    ),
    options: SCREEN_OPTIONS_FOR_FADE,
  },
  {
    name: ROUTES.REFLECTION.VIDEO_RECORDING,
    component: lazyScreen(
      () => import('@/screens/reflection/VideoReflection/VideoReflectionScreen'),
      'VideoReflectionScreen',
    ),
  },
  {
    name: ROUTES.REFLECTION.SPHERES,
    component: lazyScreen(
      () => import('@/screens/reflection/Spheres/SpheresScreen'),
      'SpheresScreen',
    ),
  },
  {
    name: ROUTES.REFLECTION.DEPRESSION_SYMPTOMS,
    component: lazyScreen(
      () => import('@/screens/reflection/DepressionSymptoms/DepressionSymptomsScreen'),
      'DepressionSymptomsScreen',
    ),
  },
  {
    name: ROUTES.REFLECTION.EMOTION_STORIES,
    component: lazyScreen(
      () => import('@/screens/reflection/EmotionTutorial/EmotionTutorialScreen'),
      'EmotionTutorialScreen',
    ),
  },
  {
    name: ROUTES.REFLECTION.EMOTION_TYPING,
    component: lazyScreen(
      () => import('@/screens/reflection/EmotionTyping/EmotionTypingScreen'),
      'EmotionTypingScreen',
    ),
  },
  // Reached only from the developer menu's route list.
  {
    name: ROUTES.REFLECTION.EMOTION_REFL,
    component: lazyScreen(
      () => import('@/screens/reflection/EmotionsReflection/ReflectionOnEmotionsScreen'),
      'ReflectionOnEmotionsScreen',
    ),
  },
  {
    name: ROUTES.REFLECTION.EMOTION_FEEL,
    component: lazyScreen(
      () => import('@/screens/reflection/EmotionFeel/EmotionFeelScreen'),
      'EmotionFeelScreen',
    ),
  },
  // The bedtime offer at the end of a check-in, as in the root stack.
  {
    name: ROUTES.SLEEP_REMINDER,
    component: lazyScreen(
      () => import('@/screens/reminders/SleepReminderScreen'),
      'SleepReminderScreen',
    ),
  },
];
