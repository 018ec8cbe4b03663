/*
 * Makes a child throw while rendering and follows what happens next: the fallback appears, the
 * fault is logged, and the content returns after a retry or a new reset key. Whether the child
 * throws is decided by a shared flag, which a test turns off to let the next attempt succeed. The
 * log is watched through one spy, cleared before each test so that calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appLogger } from '@/logger';

import { ErrorBoundary } from './ErrorBoundary';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * An object outside the component, so a test can change the outcome without passing new props or
 * setting state. It is read on each render.
 */
const fault = { isOn: true };
const Fragile = ({ label = 'content' }: { label?: string }) => {
  if (fault.isOn) throw new Error('draw failed');
  return <Text>{label}</Text>;
};

const logError = jest.spyOn(appLogger, 'error');
// React reports every caught render error on the console as well.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

// Each test starts with a failing child, even if the one before it ended with a working one.
beforeEach(() => {
  fault.isOn = true;
  logError.mockClear();
});

describe('RootErrorBoundary', () => {
  it('shows the fallback for a thrown render, logs it and draws the app again on retry', () => {
    render(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(/could not be shown just now/)).toBeOnTheScreen();
    // The boundary's name ends the message, "app" for the root one, and the component stack is
    // logged beside the error's own fields.
    expect(logError).toHaveBeenCalledWith({
      info: 'Render failed: app',
      json: expect.objectContaining({
        name: 'Error',
        message: 'draw failed',
        componentStack: expect.any(String),
      }),
    });

    // Turned off before the press, because the retry renders the child again at once.
    fault.isOn = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('keeps the fallback when the retry fails again', () => {
    render(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // One entry comes from the first render and one from the failed retry, so a repeated fault is
    // logged again.
    expect(logError).toHaveBeenCalledTimes(2);
  });
});

describe('ErrorBoundary', () => {
  // The reset key doubles as the label of the child, so the text on screen tells which key the
  // content was drawn with.
  const guarded = (resetKey: string) => (
    <ErrorBoundary name="part" resetKey={resetKey} fallback={() => <Text>fallback</Text>}>
      <Fragile label={resetKey} />
    </ErrorBoundary>
  );

  it('tries again by itself when its reset key changes, and not before', () => {
    const view = render(guarded('one'));
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    fault.isOn = false;
    // The child could draw by now, yet the key is unchanged, so the boundary must stay on its
    // fallback.
    view.rerender(guarded('one'));
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    // Going from "one" to "two" is the sole change here, with no press involved.
    view.rerender(guarded('two'));
    expect(screen.getByText('two')).toBeOnTheScreen();
  });

  it('logs a thrown value that is not an error by its text', () => {
    // A string has no `message` or `name` to read, so the boundary has to make the logged message
    // from the value itself.
    const Thrower = () => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the case under test
      throw 'plain text';
    };
    render(
      <ErrorBoundary name="part" fallback={() => null}>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(logError).toHaveBeenCalledWith({
      info: 'Render failed: part',
      json: expect.objectContaining({ message: 'plain text' }),
    });
  });
});
