/*
 * Checks the path from a stress figure to the article on screen, in three steps: the choice by
 * midpoint, the make-up of the article data, and the whole screen fed from a real store. The first
 * two work on plain values and need no rendering. The screen tests depend on the stopped clock,
 * because the keys of the measurements are counted back from the current day.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeStore } from '@/store';
import { updateSLResultsAction, type SLResults } from '@/store/sl';
import { renderWithProviders } from '@/test/renderWithProviders';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { HIGH_SL_ARTICLE, LOW_SL_ARTICLE, MODERATE_SL_ARTICLE } from './articles';
import type { SLArticle } from './articles/articleItems';
import { chooseArticle, selectSLArticleType } from './slArticleType';
import { SLMoreInfoScreen } from './SLMoreInfoScreen';

describe('selectSLArticleType and chooseArticle', () => {
  // The rows sit on both sides of each limit: 30 is already moderate and 70 already high. The
  // halves 29.5 and 69.5 would land in the next level if the midpoint were rounded first, so they
  // pin the comparison to the unrounded value.
  it.each`
    midpoint | type      | title
    ${0}     | ${'LOW'}  | ${'Low Level of Stress'}
    ${29.5}  | ${'LOW'}  | ${'Low Level of Stress'}
    ${30}    | ${'MOD'}  | ${'Moderate level of stress'}
    ${30.5}  | ${'MOD'}  | ${'Moderate level of stress'}
    ${69.5}  | ${'MOD'}  | ${'Moderate level of stress'}
    ${70}    | ${'HIGH'} | ${'High level of stress'}
    ${100}   | ${'HIGH'} | ${'High level of stress'}
  `(
    'midpoint $midpoint gives $type, "$title"',
    ({ midpoint, type, title }: { midpoint: number; type: string; title: string }) => {
      expect(selectSLArticleType(midpoint)).toBe(type);
      expect(chooseArticle(selectSLArticleType(midpoint)).title).toBe(title);
    },
  );
});

/**
 * Returning an array of one or none lets flatMap filter and narrow the type together, so the
 * helpers below can read the block without a cast.
 */
const blocks = (article: SLArticle) =>
  article.items.flatMap((item) => (item.kind === 'block' ? [item] : []));
/**
 * Gives the length of each list in reading order and skips blocks that have none.
 */
const listLengths = (article: SLArticle) =>
  blocks(article).flatMap(({ block }) => (block.list ? [block.list.length] : []));
/**
 * Gives one entry per picture. The comparison with true turns a missing flag into false, so a
 * picture that is not rounded shows up as false in the result.
 */
const pictures = (article: SLArticle) =>
  blocks(article).flatMap((item) => (item.block.image ? [item.rounded === true] : []));

describe('the articles', () => {
  it.each`
    name      | article                | lists         | roundedPictures
    ${'high'} | ${HIGH_SL_ARTICLE}     | ${[13, 9, 6]} | ${[true, true, true]}
    ${'low'}  | ${LOW_SL_ARTICLE}      | ${[3, 8]}     | ${[true, true, true]}
    ${'mod'}  | ${MODERATE_SL_ARTICLE} | ${[9, 6, 3]}  | ${[true, true, true, true]}
  `(
    '$name has lists of $lists and only rounded pictures',
    ({
      article,
      lists,
      roundedPictures,
    }: {
      article: SLArticle;
      lists: number[];
      roundedPictures: boolean[];
    }) => {
      expect(listLengths(article)).toEqual(lists);
      expect(pictures(article)).toEqual(roundedPictures);
    },
  );

  // The low article is not in this list because it does not carry the note.
  it.each([HIGH_SL_ARTICLE, MODERATE_SL_ARTICLE])(
    'invites the user to record episodes in Calmetra',
    (article) => {
      // Serialising the article searches all its texts at once, so the note may move to another
      // item without breaking the test.
      expect(JSON.stringify(article)).toMatch(/Record your stressful episodes in Calmetra/);
    },
  );
});

describe('SLMoreInfoScreen', () => {
  // The week is counted back from the clock and read back from the store's today: one day for both.
  beforeEach(() => stopClockAt(START_DAY_NOON));
  // Puts the real clock back after each test, so the stopped one does not carry over into the
  // next.
  afterEach(() => jest.useRealTimers());

  const dayKey = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');
  // The position in the array is the number of days back: week([20, 41]) gives today one
  // measurement of 20 and yesterday one of 41. An empty array gives an empty object, the case of
  // no measurements.
  const week = (percents: number[]): SLResults =>
    Object.fromEntries(
      percents.map((stress, back) => [
        dayKey(back),
        [{ id: `r${back}`, stress_percent: stress, created_at: `${dayKey(back)}T08:00:00` }],
      ]),
    );

  // The results are dispatched before rendering, so the first render already reads the finished
  // week. Params are undefined on purpose of the route's shape, which also exercises the screen's
  // optional access to them.
  const show = (results: SLResults) => {
    const store = makeStore();
    store.dispatch(updateSLResultsAction(results));
    const route = { key: 'k', name: 'MORE_SL_ARTICLE' as const, params: undefined };
    renderWithProviders(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screen reads the route only
      <SLMoreInfoScreen route={route} navigation={{} as any} />,
      { store },
    );
    return store;
  };

  // Halfway between 20 and 41 is 30.5, just inside moderate; 10 and 90 meet at 50, although each
  // alone would be low or high; 70 and 80 give 75, which is high.
  it.each`
    percents    | title                         | article
    ${[]}       | ${'Low Level of Stress'}      | ${'low-sl-article'}
    ${[20, 41]} | ${'Moderate level of stress'} | ${'moderate-sl-article'}
    ${[10, 90]} | ${'Moderate level of stress'} | ${'moderate-sl-article'}
    ${[70, 80]} | ${'High level of stress'}     | ${'high-sl-article'}
  `(
    'a week of $percents shows "$title"',
    ({ percents, title, article }: { percents: number[]; title: string; article: string }) => {
      show(week(percents));
      // Accepts the title in more than one place; getByText would throw on a second match.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByTestId(article)).toBeTruthy();
      expect(screen.getByText('View all measurements')).toBeTruthy();
    },
  );
});
