import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint.web';

// Frames 16 ms apart, as a display draws them; none at all on a hidden page.
const FRAME_MS = 16;
let isDrawing = true;

beforeEach(() => {
  isDrawing = true;
  jest.useFakeTimers();
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((draw) =>
      isDrawing ? (setTimeout(() => draw(Date.now()), FRAME_MS) as never) : 0,
    );
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const mount = () =>
  render(
    <AfterFirstPaint>
      <Text>effects</Text>
    </AfterFirstPaint>,
  );

describe('AfterFirstPaint (browser)', () => {
  it('renders its children only after the next frame, in a task of their own', async () => {
    mount();
    expect(screen.queryByText('effects')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
    // The frame's own callbacks have run; its paint comes before the children.
    expect(screen.queryByText('effects')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('effects')).toBeOnTheScreen();
  });

  it('renders them on a page that draws no frames, a little later', async () => {
    isDrawing = false;
    mount();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('effects')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('effects')).toBeOnTheScreen();
  });

  it('leaves nothing running once unmounted', async () => {
    const view = mount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
  });
});
