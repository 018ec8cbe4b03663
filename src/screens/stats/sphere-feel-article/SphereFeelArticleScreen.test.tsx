/*
 * Checks the spheres articles at two levels: the data tables against a written plan, then the
 * rendered screen. The plan reduces a block to title, paragraph count, list length and picture
 * number, so rewording a paragraph passes while moving, adding or dropping a block fails. The
 * screen cases go through `open`, which feeds the route param in by hand and renders without
 * navigation.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { makeStatsStore } from '@/test/statsWeek';
import { START_DAY_NOON } from '@/test/startDay';
import { stopClockAt } from '@/test/stoppedClock';

import { DATA_FOR_SPHERE_FEEL_ARTICLE_BY_TYPE } from './sphereArticles';
import { SphereFeelArticleScreen } from './SphereFeelArticleScreen';
import { SPHERE_ARTICLE_PICTURES } from './spherePictures';

type ScreenProps = Parameters<typeof SphereFeelArticleScreen>[0];

/**
 * Only `route.params` is supplied, hence the double cast: the screen reads nothing else from its
 * props.
 */
const open = (sphereArticleType: string) =>
  renderWithProviders(
    <SphereFeelArticleScreen
      {...({ route: { params: { sphereArticleType } } } as unknown as ScreenProps)}
    />,
    { store: makeStatsStore(), withoutNavigation: true },
  );

/**
 * A blank line separates paragraphs, so 'a\n\nb' counts as 2; missing or empty text counts as 0
 * rather than the 1 that `split` would give.
 */
const paragraphs = (text?: string) => (text ? text.split(/\n\s*\n/).length : 0);
/**
 * Looks the picture up by identity and returns its key as a string, which is why the plan says '2'
 * and not 2. A block with no image gives undefined.
 */
const pictureNumber = (image: unknown) =>
  Object.entries(SPHERE_ARTICLE_PICTURES).find(([, picture]) => picture === image)?.[0];

// The week's fixtures, the store's today and the blocks' window all read the clock: stopped, they
// read one day whenever the run crosses midnight.
beforeEach(() => stopClockAt(START_DAY_NOON));
afterEach(() => jest.useRealTimers());

describe('the spheres articles', () => {
  it.each([
    [
      'POSITIVE',
      [
        [undefined, 2, 0, '2'],
        ['Practice gratitude', 2, 0, undefined],
        ['Spend time with animals', 1, 0, '4'],
        ['Take “me” time', 1, 0, undefined],
        ['Explore meditation and deep breathing', 1, 0, undefined],
        ['Get into nature', 1, 0, '6'],
        ['There are tips and ideas to try:', 0, 15, undefined],
      ],
    ],
    [
      'NEGATIVE',
      [
        [undefined, 2, 0, '1'],
        ['Accept the inevitable', 1, 0, undefined],
        ['Try to be kind to yourself', 2, 0, undefined],
        [undefined, 0, 8, '3'],
        ['Go for a walk', 2, 0, undefined],
        [undefined, 0, 12, '5'],
        ['Reduce caffeine and alcohol intake', 2, 0, undefined],
      ],
    ],
  ] as const)('%s follows its plan of seven blocks', (type, plan) => {
    const { article } = DATA_FOR_SPHERE_FEEL_ARTICLE_BY_TYPE[type];
    expect(
      article.map((block) => [
        block.title,
        paragraphs(block.description),
        block.list?.length ?? 0,
        pictureNumber(block.image),
      ]),
    ).toEqual(plan);
  });

  it.each([
    ['POSITIVE', 'It boosts your mood', 'How to Create More Positive Emotions', 'spheres-positive'],
    ['NEGATIVE', 'It brings you down', 'How to Feel Better Right Now', 'spheres-negative'],
  ])('%s opens with its block, then its heading and blocks', (type, title, heading, block) => {
    open(type);
    // `getAllByText` accepts the title appearing more than once, where `getByText` would throw on
    // a second match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId(block)).toBeTruthy();
    expect(screen.getAllByTestId('article-block')).toHaveLength(7);
  });
});
