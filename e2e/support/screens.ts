/**
 * The one table of the app's screens that the screen walk (`screen-walk.spec.ts`) visits at every
 * window size. A new screen joins it with how to open it from Today (the store and the routes as a
 * test may set them up) and what its title reads; the walk then reaches its last control by wheel,
 * touch and keyboard and scans it. `last` names that control when the last one in the page's order
 * is not it; `read` names the text to read instead on a screen with nothing to press.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { dispatch, getSlice, openApp } from './app';
import { press } from './reach';
import { provideVideoClip } from './videoClip';

export interface ScreenEntry {
  /** Names the screen in test titles. */
  name: string;
  /** From Today with the backend signed in, to this screen, by the app's own routes. */
  open(page: Page): Promise<void>;
  /** Seen once the screen has drawn. */
  ready(page: Page): Locator;
  /** How long `ready` may take to show, when longer than an assertion's usual wait. */
  readyTimeout?: number;
  /** The control the walk reaches; the last visible control of the page when not given. */
  last?(page: Page): Locator;
  /**
   * For a screen with no control a person presses (a wait screen): the text the walk brings into
   * sight and reads in place of a control.
   */
  read?(page: Page): Locator;
  /** Controls the design centres across the screen (the primary buttons, the text fields). */
  centred?(page: Page): Locator[];
  /**
   * The screen records: the walk opens it in a Chromium of its own whose fake microphone plays a
   * generated voice and whose fake camera plays its test picture.
   */
  records?: boolean;
}

interface NavigationHooks {
  __calmetra: {
    navigation: {
      navigate(name: string, params?: unknown): void;
      resetAndNavigateToRoute(name: string, params?: unknown): void;
    };
  };
}

export const navigateTo = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as NavigationHooks).__calmetra.navigation.navigate(route, routeParams),
    [name, params] as const,
  );

const heading = (name: string | RegExp) => (page: Page) => page.getByRole('heading', { name });

const INTRO_TITLES = ['Check in with your body', 'See detailed reports'];

/** Every quiz as the backend lists them, and the fixture's personality quiz among them. */
const fetchQuizzes = (page: Page) =>
  page.evaluate(async () => {
    const reply = await fetch('/v1/quizzes?limit=0');
    return ((await reply.json()) as { data: { id: string }[] }).data;
  });
const PERSONALITY_QUIZ_ID = 'Xp5WZaw8PwljMgOb';
const personalityQuiz = async (page: Page) =>
  (await fetchQuizzes(page)).find((quiz) => quiz.id === PERSONALITY_QUIZ_ID);

/** Keeps a result of the personality quiz, as taking it from a Today row does. */
const keepPersonalityResult = (page: Page) =>
  dispatch(page, {
    type: 'DISCOVER/SET_COMPLETED_QUIZ',
    payload: { [`${PERSONALITY_QUIZ_ID}Quiz`]: { title: 'The quiet reader', value: 1 } },
  });

/** A day key of the local calendar, `daysAgo` days before today. */
const dayKey = (daysAgo: number) => {
  const at = new Date(Date.now() - daysAgo * 86_400_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
};

/** A measurement record as the backend returns one, `daysAgo` days back. */
export const stressRecord = (daysAgo: number, index = 0) => {
  const at = new Date(Date.now() - daysAgo * 86_400_000 - index * 3_600_000);
  return {
    id: `walk-record-${daysAgo}-${index}`,
    created_at: at.toISOString(),
    stress_percent: 20 + ((daysAgo * 7) % 60),
    hr: 64,
    hrv: 48,
    rmssd: 42,
    sdnn: 51,
  };
};

/** Fills the measurement journal with one record on each of `days` days, today first. */
export async function fillJournal(page: Page, days: number): Promise<void> {
  const results: Record<string, unknown[]> = {};
  for (let daysAgo = 0; daysAgo < days; daysAgo += 1) {
    results[dayKey(daysAgo)] = [stressRecord(daysAgo)];
  }
  await dispatch(page, { type: 'SL/ADD_RESULT', payload: results });
}

/** A check-in entry as the journal stores one, `daysAgo` days back. */
export const reflectionEntry = (daysAgo: number) => ({
  apiResult: {
    id: `walk-entry-${daysAgo}`,
    created_at: new Date(Date.now() - daysAgo * 86_400_000).toISOString(),
    emotion_index: ((daysAgo * 13) % 100) / 100,
    grouped_emotions: { calmness: 0.5, fear: 0.3, joy: 0.2 },
    selected_emotions: ['calmness', 'fear'],
    spheres: [{ id: 0, name: 'WORK', label: 'work' }],
    flow_type: 'TYPE_REFLECTION_LONG',
  },
});

/** Fills the journal of entries with one check-in on each of `days` days, today first. */
export async function fillEntries(page: Page, days: number): Promise<void> {
  const calendar: Record<string, unknown[]> = {};
  for (let daysAgo = 0; daysAgo < days; daysAgo += 1) {
    calendar[dayKey(daysAgo)] = [reflectionEntry(daysAgo)];
  }
  await dispatch(page, {
    type: 'REFL_TYPES/ADD_TO_CALENDAR',
    payload: { calendarDataUpdated: calendar },
  });
}

/** The first `count` items of the devserver's first content group, as the backend sends them. */
export const contentItems = (page: Page, count: number) =>
  page.evaluate(async (wanted) => {
    const reply = await fetch('/v1/content-groups');
    const body = (await reply.json()) as { data: { contents: { data: unknown[] } }[] };
    return body.data[0].contents.data.slice(0, wanted);
  }, count);

/** From Today through the mood (and, on a fresh install, the consent) to a method's step. */
async function checkInBy(page: Page, method: 'Text' | 'Voice' | 'Video') {
  // A person on Today has finished onboarding; the consent then leads into the check-in.
  await dispatch(page, { type: 'onboarding/onFinishOnboardingAction' });
  await press(page.getByRole('button', { name: 'Start a mood check-in' }));
  await press(page.getByRole('button', { name: 'Not great' }));
  if (
    !(await getSlice<{ wasShowMedicalLiability: boolean }>(page, 'app')).wasShowMedicalLiability
  ) {
    await press(page.getByRole('button', { name: 'I agree' }));
  }
  await press(page.getByRole('button', { name: method }));
}

const checkIn = (step: string, params?: unknown) => (page: Page) =>
  navigateTo(page, 'REFLECTION', { screen: step, params });

/** Every screen built so far. Later screens join here. */
export const SCREENS: readonly ScreenEntry[] = [
  {
    name: 'Today',
    open: async () => undefined,
    ready: (page) => page.getByTestId('today-screen'),
    // The rows scroll sideways, so the page's last control lies right of the window: the walk
    // goes down to the last row's "Show all" instead.
    last: (page) => page.getByRole('button', { name: 'Show all' }).last(),
    centred: (page) => [page.getByRole('button', { name: 'Check my stress level' })],
  },
  {
    name: 'check-in mood',
    open: checkIn('REFLECTION_MOOD'),
    ready: heading('How are you feeling?'),
  },
  {
    name: 'check-in methods',
    open: checkIn('REFLECTION_METHODS'),
    ready: heading('What type of check-in do you prefer now?'),
  },
  {
    name: 'check-in spheres',
    open: checkIn('REFLECTION_SPHERES'),
    ready: (page) => page.getByRole('button', { name: 'Next' }),
  },
  {
    name: 'check-in symptoms',
    open: checkIn('REFLECTION_DEPRESSION_SYMPTOMS'),
    ready: (page) => page.getByRole('button', { name: 'Next' }),
  },
  {
    name: 'measurement journal',
    open: async (page) => {
      await fillJournal(page, 30);
      await navigateTo(page, 'STRESS_LEVEL_HISTORY');
    },
    ready: (page) => page.getByTestId('stress-history-list'),
  },
  {
    name: 'measurement tutorial',
    open: (page) => navigateTo(page, 'STRESS_LEVEL_TUTORIAL'),
    ready: (page) => page.getByRole('button', { name: /close/i }),
    centred: (page) => [page.getByTestId('stress-tutorial-start')],
  },
  {
    name: 'e-mail sign-in',
    open: (page) => navigateTo(page, 'AUTH_EMAIL'),
    ready: (page) => page.getByRole('textbox'),
    centred: (page) => [page.getByRole('textbox')],
  },
  {
    name: 'notification settings',
    open: async (page) => {
      // Mood on with a time, so the walk meets a time row too.
      await dispatch(page, {
        type: 'SETTINGS/SET_MOOD_NOTIFICATION_TIME',
        payload: { date: { hour: '7', minute: '00', timePeriod: 'PM' } },
      });
      await dispatch(page, { type: 'SETTINGS/ENABLE_MOOD_NOTIFICATION' });
      await navigateTo(page, 'PROFILE_ROUTE', { screen: 'PROFILE_NOTIFICATIONS' });
    },
    ready: heading('Sleep Notifications'),
  },
  {
    name: 'intro carousel',
    open: (page) => navigateTo(page, 'SNAP_INTRO'),
    ready: heading('Check in with your body'),
    // The slides beside the shown one are hidden and out of the tab order.
    last: (page) => page.getByRole('link', { name: 'Terms of Use' }),
    centred: (page) => [page.getByRole('button', { name: 'Continue' })],
  },
  {
    name: 'value of reminders',
    open: (page) => navigateTo(page, 'ONB_VALUE_NOTIFICATIONS'),
    ready: heading('Stay ahead of stress'),
    centred: (page) => [page.getByRole('button', { name: 'Yes, I want to succeed' })],
  },
  {
    name: 'paired watch',
    open: (page) => navigateTo(page, 'SYNC_APPLE_WATCH'),
    ready: heading('Make your watch your health companion'),
    centred: (page) => [page.getByRole('button', { name: 'Sounds good' })],
  },
  {
    name: 'consent',
    open: (page) => navigateTo(page, 'MEDICAL_LIABILITY'),
    ready: (page) => page.getByRole('button', { name: 'I agree' }),
    centred: (page) => [page.getByRole('button', { name: 'I agree' })],
  },
  {
    name: 'onboarding measurement tutorial',
    open: (page) => navigateTo(page, 'ONB_STRESS_LEVEL'),
    ready: heading('Let’s check your stress levels with rear-facing camera'),
    centred: (page) => [page.getByRole('button', { name: 'Start' })],
  },
  {
    name: 'onboarding stress report',
    open: async (page) => {
      await fillJournal(page, 1);
      await navigateTo(page, 'ONB_STRESS_LEVEL_REPORT');
    },
    ready: (page) => page.getByTestId('onb-stress-report-screen').getByText('Your Report'),
  },
  {
    name: 'check-in typing',
    open: checkIn('REFLECTION_TYPING'),
    ready: (page) => page.getByTestId('typingTI'),
  },
  {
    name: 'check-in top emotions',
    open: checkIn('REFLECTION_EMOTIONS'),
    ready: (page) => page.getByTestId('emotions-screen'),
  },
  {
    name: 'emotion story',
    open: checkIn('REFLECTION_EMOTION_STORIES', { emotion: 'joy' }),
    ready: (page) => page.getByTestId('tutorial-story-page'),
    last: (page) => page.getByTestId('tutorial-story-next'),
  },
  {
    name: 'emotion typing',
    open: checkIn('REFLECTION_EMOTION_TYPING', { emotion: 'joy' }),
    ready: (page) => page.getByTestId('emotion-typing-input'),
  },
  {
    name: 'emotion feel',
    open: checkIn('REFLECTION_EMOTION_FEEL', { emotion: 'joy' }),
    ready: (page) => page.getByTestId('emotion-feel'),
  },
  {
    name: 'reflection on emotions',
    open: checkIn('REFLECTION_EMOTION_REFL'),
    ready: (page) => page.getByTestId('reflection-on-emotions'),
  },
  {
    name: 'developer menu',
    open: async (page) => {
      // The menu opens only while the remote switch is on.
      const rc = await getSlice(page, 'rc');
      await dispatch(page, {
        type: 'REMOTE_CONF_TYPES/SET_PARAMS',
        payload: { ...rc, enableDevops: true },
      });
      await navigateTo(page, 'DEV');
    },
    ready: (page) => page.getByTestId('dev-menu'),
    last: (page) => page.getByRole('button', { name: 'CRASH LOG TEST!' }),
  },
  {
    name: 'developer data dump',
    open: (page) => navigateTo(page, 'DEV_DUMBS'),
    ready: (page) => page.getByTestId('dev-dump'),
  },
  {
    name: 'developer synthetic reflections',
    open: (page) => navigateTo(page, 'DEV_REFL'),
    ready: (page) => page.getByTestId('dev-refl'),
  },
  {
    name: 'developer stress results',
    open: (page) => navigateTo(page, 'DEV_STRESS'),
    ready: (page) => page.getByTestId('dev-stress-results'),
  },
  {
    name: 'developer health debugging',
    open: (page) => navigateTo(page, 'DEV_AHM'),
    ready: (page) => page.getByText('Loading', { exact: true }),
  },
  {
    name: 'stress more-info',
    open: async (page) => {
      await fillJournal(page, 3);
      await press(page.getByRole('button', { name: 'Show trends' }));
    },
    ready: (page) => page.getByTestId('sl-more-info-screen'),
    centred: (page) => [page.getByRole('button', { name: 'View all measurements' })],
  },
  {
    name: 'stress report from the journal',
    open: async (page) => {
      await fillJournal(page, 3);
      await navigateTo(page, 'STRESS_LEVEL_HISTORY');
      await press(page.getByTestId(`stress-history-card-${stressRecord(0).id}`));
    },
    ready: (page) => page.getByTestId('stress-report-screen'),
  },
  {
    name: 'stress report just measured',
    // The gallery's fixture record as the result just measured: no camera needed.
    open: async (page) => {
      await page.goto('/#gallery/stress-report');
    },
    ready: (page) => page.getByTestId('stress-report-screen'),
  },
  {
    name: 'mood and focus sheet',
    open: async (page) => {
      await page.goto('/#gallery/stress-report');
      // The gallery frames the report below its own heading: the keyboard reaches it anywhere.
      await press(page.getByTestId('mood-invitation'), { by: 'keyboard' });
    },
    ready: (page) => page.getByRole('dialog', { name: 'How are you feeling?' }),
    // Save stays disabled, and out of the keyboard's way, until something is chosen.
    last: (page) => page.getByRole('dialog').getByRole('checkbox').last(),
  },
  {
    name: 'sign-in success',
    open: (page) => navigateTo(page, 'AUTH_SUCCESS'),
    ready: (page) => page.getByTestId('auth-success-continue'),
    centred: (page) => [page.getByTestId('auth-success-continue')],
  },
  {
    name: 'check-in report',
    open: (page) => navigateTo(page, 'REPORT_ROUTE'),
    ready: (page) => page.getByTestId('reflection-report-screen').getByText('Your Report'),
  },
  {
    name: 'journal of entries',
    open: async (page) => {
      await fillEntries(page, 30);
      await press(page.getByRole('link', { name: 'Your entries' }));
    },
    ready: (page) => page.getByTestId('entry-card-walk-entry-0'),
  },
  {
    name: 'check-in report from the journal',
    open: async (page) => {
      await fillEntries(page, 1);
      await press(page.getByRole('link', { name: 'Your entries' }));
      await press(page.getByTestId('entry-card-walk-entry-0'));
    },
    ready: (page) => page.getByRole('button', { name: 'Delete this entry' }),
  },
  {
    name: 'Stats tab',
    open: (page) => press(page.getByRole('tab', { name: 'Stats' })),
    ready: (page) => page.getByTestId('stats-screen'),
  },
  {
    name: 'Self-care tab',
    open: (page) => press(page.getByRole('tab', { name: 'Self-care' })),
    ready: (page) => page.getByTestId('self-care-main'),
  },
  {
    name: 'self-care pack',
    // From the Self-care tab (Today's row opens a pack too: its own browser test).
    // The pack with the longest list of materials, so the walk scrolls past the sliding bar.
    open: async (page) => {
      await press(page.getByRole('tab', { name: 'Self-care' }));
      await press(page.getByTestId('self-care-main').getByTestId('self-care-card-5'));
    },
    ready: (page) => page.getByTestId('self-care-pack').getByTestId('pack-materials'),
  },
  {
    name: 'all chosen content',
    open: async (page) => {
      await press(
        page
          .getByRole('heading', { name: 'Manage ADHD' })
          .locator('xpath=..')
          .getByRole('button', { name: 'Show all' }),
      );
      // The list draws its first cards at once and the rest just after: the walk's last control
      // is the last card only once every card is there.
      const cards = page.getByTestId('all-chosen-content').getByRole('button');
      let seen = -1;
      await expect
        .poll(
          async () => {
            const count = await cards.count();
            const isSettled = count > 0 && count === seen;
            seen = count;
            return isSettled;
          },
          { intervals: [400] },
        )
        .toBe(true);
    },
    ready: (page) => page.getByTestId('all-chosen-content'),
  },
  {
    name: 'quiz start page',
    open: async (page) =>
      navigateTo(page, 'INSIGHT_CONTENT', { item: await personalityQuiz(page) }),
    ready: (page) => page.getByTestId('quiz-start'),
    // The title bar above waits off the window until the page scrolls past the picture.
    last: (page) => page.getByRole('button', { name: 'Next' }),
  },
  {
    name: 'quiz question page',
    open: async (page) => {
      await navigateTo(page, 'INSIGHT_CONTENT', { item: await personalityQuiz(page) });
      await press(page.getByRole('button', { name: 'Next' }));
    },
    ready: (page) => page.getByTestId('quiz-question'),
    last: (page) => page.getByTestId('quiz-question').getByRole('button').last(),
  },
  {
    name: 'saved quiz result',
    open: async (page) => {
      await keepPersonalityResult(page);
      await dispatch(page, {
        type: 'DISCOVER/CHANGE_QUIZ_PAGE',
        payload: {
          currentStep: 'RESULT',
          currentQuestion: 0,
          answers: {},
          quizKey: `${PERSONALITY_QUIZ_ID}Quiz`,
        },
      });
      await navigateTo(page, 'INSIGHT_CONTENT', {
        item: await personalityQuiz(page),
        entryPoint: 'hlt_personality_insights',
        isShowOnlyQuizResult: true,
      });
    },
    ready: (page) => page.getByTestId('quiz-result'),
    last: (page) => page.getByRole('button', { name: 'Restart' }),
  },
  {
    name: 'all chosen quizzes with a completed one',
    open: async (page) => {
      await keepPersonalityResult(page);
      await navigateTo(page, 'ALL_CHOSEN_CONTENT', {
        data: await fetchQuizzes(page),
        title: 'Personality Insights',
        entryPoint: 'hlt_personality_insights',
      });
    },
    ready: (page) =>
      page
        .getByTestId('all-chosen-content')
        .getByTestId(`completed-quiz-card-${PERSONALITY_QUIZ_ID}`),
  },
  {
    name: 'insight content',
    open: async (page) => {
      await press(
        page
          .getByRole('heading', { name: 'Manage ADHD' })
          .locator('xpath=..')
          .getByRole('button', { name: 'Show all' }),
      );
      await press(
        page
          .getByTestId('all-chosen-content')
          .getByTestId(/^content-card-/)
          .first(),
      );
    },
    ready: (page) => page.getByTestId('content-screen').first(),
  },
  ...(
    [
      ['MORE_ACTIVITY_ARTICLE', 'Activity'],
      ['MORE_ASLEEP_ARTICLE', 'Time asleep'],
      ['MORE_ENERGY_ARTICLE', 'Energy'],
      ['MORE_RECOVERY_ARTICLE', 'Recovery'],
    ] as const
  ).map(([route, title]): ScreenEntry => ({
    name: `more-info ${title}`,
    open: (page) => navigateTo(page, route),
    ready: (page) => page.getByTestId('animated-header-title').filter({ hasText: title }),
  })),
  {
    name: 'symptoms info',
    open: (page) =>
      navigateTo(page, 'SYMPTOMS_INFO', {
        title: 'Depression symptoms',
        subTitle: "We've noticed a few symptoms of depression based on what you've shared",
        calculationFactors: ['intense_emotions', 'negative_emotions', 'bad_mood'],
        depressionSymptoms: ['feeling_down', 'lack_of_energy', 'low_self_esteem'],
      }),
    ready: (page) => page.getByTestId('symptom-info-low_self_esteem'),
  },
  {
    name: 'Stats',
    open: (page) => press(page.getByRole('tab', { name: 'Stats' })),
    ready: (page) => page.getByTestId('stats-top-emotions'),
  },
  {
    name: 'spheres article',
    open: (page) => navigateTo(page, 'SPHERE_FEEL_ARTICLE', { sphereArticleType: 'NEGATIVE' }),
    ready: heading('How to Feel Better Right Now'),
  },
  {
    name: 'podcast page',
    open: async (page) => {
      const item = await page.evaluate(async () => {
        const reply = await fetch('/v1/find-content', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ content: [{ type: 'Podcast', ids: ['aVbqKPzWy2pj0JZg'] }] }),
        });
        return ((await reply.json()) as unknown[])[0];
      });
      await navigateTo(page, 'INSIGHT_CONTENT', { item });
    },
    ready: (page) => page.getByTestId('podcast-player'),
  },
  {
    name: 'Discover',
    open: (page) => navigateTo(page, 'DISCOVER'),
    ready: (page) => page.getByRole('heading', { name: 'Start here' }),
    // The rows scroll sideways: the walk goes down to the last row's first card.
    last: (page) => page.getByRole('button', { name: /^What made you smile today\?/ }),
  },
  {
    name: 'article',
    open: async (page) => {
      const item = await page.evaluate(async () => {
        const reply = await fetch('/v1/content-groups');
        const body = (await reply.json()) as { data: { contents: { data: unknown[] } }[] };
        return body.data[0].contents.data[0];
      });
      await navigateTo(page, 'INSIGHT_CONTENT', { item });
    },
    ready: (page) => page.getByTestId('article-scroll'),
  },
  {
    name: 'reward',
    open: async (page) =>
      navigateTo(page, 'REWARD', { rewardContent: await contentItems(page, 4) }),
    ready: heading('All done, enjoy!'),
    // The cards' row scrolls sideways: the walk goes to its last card.
    last: (page) => page.getByTestId('reward-cards').getByRole('button').last(),
  },
  {
    name: 'reward of one item',
    open: async (page) =>
      navigateTo(page, 'REWARD', { rewardContent: await contentItems(page, 1) }),
    ready: heading('All done, enjoy!'),
    centred: (page) => [page.getByTestId('reward-know-more')],
  },
  {
    name: 'assistant chat',
    open: (page) => press(page.getByTestId('ai-entry-block').getByRole('button')),
    // The answer buttons follow the greeting once it has typed out.
    ready: (page) =>
      page
        .getByTestId('ai-assistant-screen')
        .getByTestId('chat-answer-buttons')
        .getByRole('button')
        .first(),
    readyTimeout: 25_000,
  },
  {
    name: 'check-in voice recording',
    open: (page) => checkInBy(page, 'Voice'),
    ready: (page) => page.getByText('Hold to record your thoughts'),
    records: true,
  },
  {
    name: 'check-in video recording',
    open: (page) => checkInBy(page, 'Video'),
    ready: (page) => page.getByTestId('video-camera-preview').locator('video'),
    records: true,
  },
  {
    name: 'check-in processing',
    open: async (page) => {
      // The upload is held unanswered, so the screen stays while the walk goes over it.
      await page.route('**/v1/reflections/', (route) =>
        route.request().method() === 'POST' ? undefined : route.fallback(),
      );
      await checkInBy(page, 'Text');
      await page.getByTestId('typingTI').fill('Work was long today and I feel rather tired now');
      await press(page.getByRole('button', { name: 'Next' }));
    },
    ready: heading('Analyzing your text'),
    // A wait screen with nothing to press: its percentage is a read-only field under a layer
    // that ignores touches, so the walk reads it rather than pressing it.
    read: (page) => page.getByTestId('processing-percent'),
  },
  {
    name: 'welcome splash',
    // Onboarding is not finished yet: a fresh load starts with the splash.
    open: (page) => openApp(page),
    ready: (page) => page.getByRole('button', { name: 'Get Started' }),
    readyTimeout: 15_000,
    centred: (page) => [page.getByRole('button', { name: 'Get Started' })],
  },
  ...(
    [
      ['second', 1, 'See detailed reports'],
      ['last', 2, 'Detect your mental risks'],
    ] as const
  ).map(([which, continues, title]): ScreenEntry => ({
    name: `intro carousel, ${which} slide`,
    open: async (page) => {
      await navigateTo(page, 'SNAP_INTRO');
      for (let slide = 0; slide < continues; slide += 1) {
        await expect(heading(INTRO_TITLES[slide])(page)).toBeVisible();
        await press(page.getByRole('button', { name: 'Continue' }));
      }
    },
    ready: heading(title),
    // The slides beside the shown one are out of the tab order: the walk goes to Continue.
    last: (page) => page.getByRole('button', { name: 'Continue' }),
    centred: (page) => [page.getByRole('button', { name: 'Continue' })],
  })),
  {
    name: 'Health sync page',
    open: (page) => navigateTo(page, 'ONB_HEALTH'),
    ready: heading(/Connect and Turn On/),
    centred: (page) => [page.getByRole('button', { name: 'Enable Sync' })],
  },
  ...(
    [
      ['mood reminder', 'MOOD_REMINDER', 'Reflect on your mood daily'],
      ['sleep reminder', 'SLEEP_REMINDER', /What time would you like/],
      ['stress reminder', 'STRESS_REMINDER', "Don't forget to check in"],
    ] as const
  ).map(([name, route, title]): ScreenEntry => ({
    name,
    open: (page) => navigateTo(page, route),
    ready: heading(title),
    centred: (page) => [page.getByRole('button', { name: 'Set Reminder' })],
  })),
  {
    name: 'onboarding reminder',
    open: (page) => navigateTo(page, 'ONB_REMINDER'),
    ready: (page) => page.getByTestId('onbSetReminderButton'),
    centred: (page) => [page.getByTestId('onbSetReminderButton')],
  },
  {
    name: 'measuring',
    open: async (page) => {
      await dispatch(page, { type: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL' });
      await press(
        page
          .getByTestId('last-stress-level-result-block')
          .getByRole('button', { name: 'Check my stress level' }),
      );
    },
    ready: (page) => page.getByTestId('measuring-stress'),
    readyTimeout: 20_000,
    records: true,
  },
  {
    name: 'insight video',
    open: async (page) => {
      await provideVideoClip(page);
      const origin = new URL(page.url()).origin;
      await navigateTo(page, 'INSIGHT_VIDEO', {
        video: {
          item: {
            insight_id: 'walk-insight-1',
            file: `${origin}/media/videos/M6nOAaGq4zjxkPYN.mp4`,
            preview: `${origin}/fixtures/content-previews/Video/M6nOAaGq4zjxkPYN.svg`,
          },
          fromRoute: 'TODAY',
        },
      });
      // The bars hide while it plays: a tap shows them, and paused they stay.
      await expect(page.getByTestId('insight-video-preview')).toHaveCount(0);
      await expect(page.getByTestId('insight-bars')).toHaveAttribute('aria-hidden', 'true');
      await press(page.getByTestId('insight-video-controls'));
      await press(page.getByRole('button', { name: 'Pause' }));
    },
    ready: (page) => page.getByRole('button', { name: 'Play' }),
    // Recording the clip the devserver serves takes its length, at each opening.
    readyTimeout: 15_000,
    // Its own Chromium plays the video with sound by itself, as a phone does.
    records: true,
  },
  {
    name: 'profile menu',
    open: (page) =>
      press(page.getByTestId('today-header-buttons').getByRole('button', { name: 'Profile' })),
    ready: (page) => page.getByRole('button', { name: 'Help & Support' }),
  },
  {
    name: 'support form',
    open: async (page) => {
      await press(
        page.getByTestId('today-header-buttons').getByRole('button', { name: 'Profile' }),
      );
      await press(page.getByRole('button', { name: 'Help & Support' }));
    },
    ready: (page) => page.getByTestId('support-screen'),
    // Submit stays disabled, out of the Tab order, until the form is filled in.
    last: (page) => page.getByTestId('support-message-field'),
    centred: (page) => [page.getByRole('button', { name: 'Submit' })],
  },
];
