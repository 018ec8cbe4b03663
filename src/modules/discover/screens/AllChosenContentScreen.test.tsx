/*
 * Checks the full card list of one Today row and the completed card that stands in for a quiz with
 * a saved result. `renderScreen` passes a hand-built route and seeds `completedQuizzes`, whose
 * keys are an item's id followed by its kind, such as `q1Quiz`; a match there decides which card
 * is drawn. Navigation is mocked and analytics is spied on, so a press is judged by the recorded
 * calls and the store. The last block renders the completed card alone to check its measures.
 */
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { analyticsService } from '@/analytics';
import { Images } from '@/assets/images';
import { navigate } from '@/routing/navigationService';
import type { AllChosenContentParams, RootStackParamList } from '@/routing/types';
import {
  discoverInitialState,
  removeCompletedQuizzesAction,
  selectQuizProgress,
  updateCompletedQuizzesAction,
} from '@/store/discover';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dw } from '@/utils/designUnits';

import { CARDS_TYPE, cardSizeOf } from '../components/Card';
import { CompletedQuizCard } from '../components/CompletedQuizCard';
import type { ContentItem } from '@/models/discover/contentTypes';
import type { QuizResult } from '@/models/discover/quizModel';

import { AllChosenContentScreen } from './AllChosenContentScreen';

// Jest lifts this call above the imports, so the screen already gets the mocked functions. The
// screen takes `navigate` from `@/routing`, so the mock reaches it only while that index passes on
// this module's export. The other exports stay real.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const article: ContentItem = { id: 'a1', resource_type: 'Article', title: 'Breathe slowly' };
const video: ContentItem = { id: 'v1', resource_type: 'Video', title: 'A body scan' };
const quiz: ContentItem = {
  id: 'q1',
  resource_type: 'Quiz',
  title: 'What recharges you?',
  result_definition: 'You recharge as',
};

/**
 * The cast lets a test leave out `data` or `title`, to check how the screen copes with incomplete
 * params.
 */
const routeOf = (params: Partial<AllChosenContentParams>) =>
  ({ key: 'all', name: 'ALL_CHOSEN_CONTENT', params }) as RouteProp<
    RootStackParamList,
    'ALL_CHOSEN_CONTENT'
  >;

/**
 * Replaces only the saved results; the rest of the discover state keeps its initial values.
 */
const renderScreen = (
  params: Partial<AllChosenContentParams>,
  completedQuizzes: Record<string, QuizResult> = {},
) =>
  renderWithProviders(<AllChosenContentScreen route={routeOf(params)} />, {
    preloadedState: { discover: { ...discoverInitialState, completedQuizzes } },
  });

// The shell is a list of one item itself: the cards' list is the one under the screen's id.
const list = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .filter((node) => node.props.testID === 'all-chosen-content')[0];

describe('AllChosenContentScreen', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    // The mock is created once for the file, so without this the calls of one test would count in
    // the next.
    jest.mocked(navigate).mockClear();
    // The empty implementation records events without sending them. It is restored after each
    // test, so the next spy wraps the real method again.
    track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => track.mockRestore());

  it('shows a repeated article twice, under distinct keys', () => {
    renderScreen({ data: [article, video, article], title: 'Calming Techniques' });
    expect(screen.getAllByTestId('content-card-a1')).toHaveLength(2);
    const { data, keyExtractor } = list().props as {
      data: ContentItem[];
      keyExtractor: (item: ContentItem, index: number) => string;
    };
    // Without the position both articles would have the key `a1/Article`, and React needs keys to
    // be unique among siblings.
    expect(data.map(keyExtractor)).toEqual(['a1/Article/0', 'v1/Video/1', 'a1/Article/2']);
  });

  it('draws the first four cards at once, large, in the order given', () => {
    // Six items are more than the list's first batch of four, so `a5` and `a6` must be missing
    // right after the first render.
    const items = Array.from({ length: 6 }, (_v, i) => ({ ...article, id: `a${i + 1}` }));
    renderScreen({ data: items, title: 'Manage ADHD' });
    // The anchor keeps the pattern to ordinary cards; completed ones have ids beginning with
    // `completed-quiz-card-`.
    const drawn = screen.getAllByTestId(/^content-card-/);
    expect(drawn.map((card) => String(card.props.testID))).toEqual([
      'content-card-a1',
      'content-card-a2',
      'content-card-a3',
      'content-card-a4',
    ]);
    expect(StyleSheet.flatten(drawn[0].props.style)).toMatchObject({
      width: cardSizeOf(CARDS_TYPE.X_LARGE).width,
    });
  });

  it('opens an ordinary card with the screen’s entry point', () => {
    renderScreen({
      data: [article, video],
      title: 'Calming Techniques',
      entryPoint: 'hlt_techniques',
    });
    expect(screen.queryByTestId(/^completed-quiz-card-/)).toBeNull();
    fireEvent.press(screen.getByTestId('content-card-v1'));
    expect(navigate).toHaveBeenCalledWith('INSIGHT_CONTENT', {
      item: video,
      entryPoint: 'hlt_techniques',
    });
  });

  it('shows a saved quiz as its completed card, which reopens the result as the personality row does', () => {
    const { store } = renderScreen(
      { data: [quiz, article], title: 'Calming Techniques', entryPoint: 'hlt_techniques' },
      { q1Quiz: { title: 'The quiet reader' } },
    );
    expect(screen.queryByTestId('content-card-q1')).toBeNull();
    const card = screen.getByTestId('completed-quiz-card-q1');
    expect(within(card).getByText('You recharge as')).toBeTruthy();
    expect(within(card).getByText('The quiet reader')).toBeTruthy();
    fireEvent.press(card);
    // The completed card has its own press handling, since the screen passes it no `onPress`. That
    // is why the entry point below is not the route's `hlt_techniques`.
    expect(track).toHaveBeenCalledWith('quiz', 'done_click');
    expect(navigate).toHaveBeenCalledWith('INSIGHT_CONTENT', {
      item: quiz,
      entryPoint: 'hlt_personality_insights',
      isShowOnlyQuizResult: true,
    });
    // Navigating is not enough: the stored progress must also stand at the result step of this
    // very quiz.
    expect(selectQuizProgress(store.getState())).toMatchObject({
      currentStep: 'RESULT',
      quizKey: 'q1Quiz',
    });
  });

  it('draws a card anew when its saved result comes or goes', () => {
    const { store } = renderScreen({ data: [quiz], title: 'Personality Insights' });
    expect(screen.getByTestId('content-card-q1')).toBeOnTheScreen();
    // The dispatch comes from outside React, so `act` is needed to apply the redraw before the
    // checks. The `data` array does not change, so the new card depends on the list following the
    // saved results.
    act(() => {
      store.dispatch(updateCompletedQuizzesAction({ q1Quiz: { title: 'The mover' } }));
    });
    expect(screen.queryByTestId('content-card-q1')).toBeNull();
    expect(screen.getByText('The mover')).toBeOnTheScreen();
    act(() => {
      store.dispatch(removeCompletedQuizzesAction('q1Quiz'));
    });
    expect(screen.getByTestId('content-card-q1')).toBeOnTheScreen();
    expect(screen.queryByTestId('completed-quiz-card-q1')).toBeNull();
  });

  // The ordinary card needs a title of its own. The completed card shows the title of the saved
  // result, so an empty quiz title does not hide it.
  it('draws nothing for an untitled item, but a saved untitled quiz keeps its completed card', () => {
    const untitled = { ...article, id: 'a2', title: '' };
    const untitledQuiz = { ...quiz, id: 'q2', title: '' };
    renderScreen(
      { data: [untitled, untitledQuiz], title: 'Personality Insights' },
      {
        q2Quiz: { title: 'The connector' },
      },
    );
    expect(screen.queryByTestId('content-card-a2')).toBeNull();
    expect(screen.getByTestId('completed-quiz-card-q2')).toBeOnTheScreen();
  });

  it('heads the list with its title, and has a back button', () => {
    renderScreen({ data: [article], title: 'Manage ADHD' });
    expect(screen.getByTestId('animated-header-title')).toHaveTextContent('Manage ADHD');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('shows an empty label without a title', () => {
    renderScreen({ data: [article] });
    expect(screen.queryByTestId('animated-header-title')).toBeNull();
    expect(screen.getByTestId('content-card-a1')).toBeOnTheScreen();
  });

  it('shows an empty list when the data is missing', () => {
    renderScreen({ title: 'Manage ADHD' });
    // Missing data becomes an empty array, so the list is still drawn, with no cards.
    expect(list().props.data).toEqual([]);
    // Without an anchor the pattern covers ordinary and completed cards alike.
    expect(screen.queryByTestId(/card-/)).toBeNull();
  });
});

describe('CompletedQuizCard', () => {
  // Mounts the card without the screen. The saved result comes in as a prop, so no store has to be
  // seeded.
  const renderCard = (cardType: (typeof CARDS_TYPE)[keyof typeof CARDS_TYPE], item = quiz) =>
    renderWithProviders(
      <CompletedQuizCard item={item} quizResult={{ title: 'The mover' }} cardType={cardType} />,
    );
  const styleOfText = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

  // After the kind come the definition's text style, the title's size, line height and bottom
  // margin, and the icon's width. Only the extra-large kind has measures of its own; the other
  // three share one set. An undefined `fontSize` means the card's style sets none.
  it.each([
    [CARDS_TYPE.X_LARGE, { fontSize: dw(18), lineHeight: dw(24) }, dw(24), dw(32), dw(60), dw(40)],
    [
      CARDS_TYPE.NORMAL,
      { fontSize: undefined, lineHeight: dw(19) },
      dw(22),
      dw(29),
      dw(35),
      dw(23),
    ],
    [CARDS_TYPE.LARGE, { fontSize: undefined, lineHeight: dw(19) }, dw(22), dw(29), dw(35), dw(23)],
    [CARDS_TYPE.QUOTE, { fontSize: undefined, lineHeight: dw(19) }, dw(22), dw(29), dw(35), dw(23)],
  ])(
    'takes the measures of kind %s',
    (cardType, definition, titleSize, titleLine, titleBelow, iconWidth) => {
      renderCard(cardType);
      const card = screen.getByTestId('completed-quiz-card-q1');
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({
        width: cardSizeOf(cardType).width,
        height: cardSizeOf(cardType).height,
      });
      // Picks out just the two measures, so that other text styles do not matter, while `toEqual`
      // still fails if a `fontSize` turns up where none is expected.
      const { fontSize, lineHeight } = styleOfText('You recharge as');
      expect({ fontSize, lineHeight }).toEqual(definition);
      expect(styleOfText('The mover')).toMatchObject({
        fontSize: titleSize,
        lineHeight: titleLine,
        marginBottom: titleBelow,
      });
      expect(screen.getByText('The mover').props.numberOfLines).toBe(2);
      expect(screen.getByText('You recharge as').props.numberOfLines).toBe(1);
      // The search by props can match several nodes for one image, the component and what it
      // renders, so the first is taken.
      const icon = screen.UNSAFE_getAllByProps({ source: Images.ICON_DONE_WHITE })[0];
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: iconWidth });
    },
  );

  it('draws nothing for a quiz without an id', () => {
    // A saved result is passed here as well, so it is the empty id alone that keeps the card from
    // being drawn.
    renderCard(CARDS_TYPE.NORMAL, { ...quiz, id: '' });
    expect(screen.queryByText('The mover')).toBeNull();
  });
});
