/*
 * Renders the content screen with hand-made route parameters and presses its close control. The
 * two tests cover both ways out: the opener's handleClose when one is given, otherwise going back.
 * Analytics and goBack are spied on, so nothing is sent and no navigator is needed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import * as navigationService from '@/navigation/navigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { InsightContentScreen } from './InsightContentScreen';

const item = { id: 'q1', resource_type: 'Quiz', title: 'Who are you?', time: 4 };

/**
 * An empty navigation object is enough because the screen reads only the route; the cast covers
 * the remaining props.
 */
function renderContent(params: Record<string, unknown>) {
  const props = {
    navigation: {},
    route: { key: 'content', name: 'INSIGHT_CONTENT', params },
  } as unknown as StackScreenProps<ParamListBase>;
  renderWithProviders(<InsightContentScreen {...props} />, { withoutNavigation: true });
}

beforeEach(() => {
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

// Takes the goBack spies off too, so each test counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('the least content screen', () => {
  it('shows the title and kind; its close sends the event, then runs handleClose instead of going back', () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    const handleClose = jest.fn();
    renderContent({ item, entryPoint: 'ai_assistant', handleClose });
    expect(screen.getByText('Who are you?')).toBeTruthy();
    // The kind line joins the type and the time: a Quiz of 4 gives "Test・4 min".
    expect(screen.getByText('Test・4 min')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-close'));
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('content', 'close', {
      id: 'q1',
      type: 'Quiz',
      entry_point: 'ai_assistant',
    });
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back without a handleClose', () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    renderContent({ item });
    fireEvent.press(screen.getByTestId('content-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
