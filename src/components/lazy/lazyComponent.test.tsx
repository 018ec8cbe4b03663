import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { RehearsalContext } from './rehearsal';

const Counter = ({ label }: { label: string }) => {
  const [count, setCount] = useState(0);
  return (
    <Text onPress={() => setCount((value) => value + 1)}>
      {label} {count}
    </Text>
  );
};

/** Stands for the screen's error boundary: reports what the failed load threw. */
class Boundary extends Component<{ children: ReactNode; onError: (message: string) => void }> {
  state = { isFailed: false };
  static getDerivedStateFromError() {
    return { isFailed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onError(error.message);
  }
  render() {
    return this.state.isFailed ? null : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('loads the module only when the component is first drawn, and once', async () => {
    const load = jest.fn(() => Promise.resolve({ Counter }));
    const Screen = lazyComponent(load, 'Counter');
    expect(load).not.toHaveBeenCalled();

    render(<Screen label="shown" />);
    expect(await screen.findByText('shown 0')).toBeOnTheScreen();
    render(<Screen label="again" />);
    expect(await screen.findByText('again 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the component and its state when it is drawn again with new inputs', async () => {
    const Screen = lazyComponent(() => Promise.resolve({ Counter }), 'Counter');
    const view = render(<Screen label="first" />);
    fireEvent.press(await screen.findByText('first 0'));
    view.rerender(<Screen label="second" />);
    expect(screen.getByText('second 1')).toBeOnTheScreen();
  });

  it('tries a failed load again on the next request', async () => {
    const load = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Counter });
    const Screen = lazyComponent(load, 'Counter');
    await expect(Screen.preload()).rejects.toThrow('offline');
    await expect(Screen.preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the component on the next opening after its module failed to load once', async () => {
    const load = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Counter });
    const Screen = lazyComponent(load, 'Counter');
    const failed = jest.fn();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const view = render(
        <Boundary onError={failed}>
          <Screen label="first" />
        </Boundary>,
      );
      await waitFor(() => expect(failed).toHaveBeenCalledWith('offline'));
      view.unmount();
    } finally {
      quiet.mockRestore();
    }

    render(<Screen label="second" />);
    expect(await screen.findByText('second 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws nothing and loads nothing in a rehearsal until the module is in', async () => {
    const load = jest.fn(() => Promise.resolve({ Counter }));
    const Screen = lazyComponent(load, 'Counter');
    const rehearse = (label: string) => (
      <RehearsalContext.Provider value>
        <Screen label={label} />
      </RehearsalContext.Provider>
    );

    const view = render(rehearse('ahead'));
    expect(view.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    view.unmount();

    await Screen.preload();
    render(rehearse('loaded'));
    expect(screen.getByText('loaded 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
