/*
 * Renders the timer line with fixed props and checks its whole text, from the label to the status.
 * The rows cover the order of the checks: not started hides a failure, a failure hides the
 * countdown, and zero seconds still counts as a countdown.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TimerMeasure } from './TimerMeasure';

describe('TimerMeasure', () => {
  it.each([
    [
      'not started',
      { isStartProcessing: false, isFailed: false, seconds: 25 },
      'Measuring: Starting',
    ],
    [
      'not started wins over failed',
      { isStartProcessing: false, isFailed: true, seconds: 25 },
      'Measuring: Starting',
    ],
    [
      'failed while measuring',
      { isStartProcessing: true, isFailed: true, seconds: 25 },
      'Measuring: Failed',
    ],
    [
      'counting down',
      { isStartProcessing: true, isFailed: false, seconds: 25 },
      'Measuring: 25s left',
    ],
    [
      'at the finish',
      { isStartProcessing: true, isFailed: false, seconds: 0 },
      'Measuring: 0s left',
    ],
  ])('%s', (_name, props, text) => {
    // The row's name only titles the case; the line needs no navigation around it.
    renderWithProviders(<TimerMeasure {...props} />, { withoutNavigation: true });
    expect(screen.getByTestId('timer-measure')).toHaveTextContent(text);
  });
});
