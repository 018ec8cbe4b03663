/*
 * Tests when the browser player downloads its two parts, the dotLottie runtime and the animation
 * data, and what it shows until then. The runtime is replaced by a mock whose factory counts its
 * own runs, so a run stands for a download. Lazy sources are built with a fake fetch that the test
 * settles by hand. The first group needs its order: the runtime loads once for the whole file, so
 * the rehearsal test must come before any real drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { View } from 'react-native';

import { RehearsalContext } from '@/components/lazy/rehearsal';
import { flushPromises } from '@/test/flushPromises';

import { lazyAnimation } from './lazyAnimation';
import { LottiePlayer } from './LottiePlayer.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockRuntimeLoads = jest.fn();
jest.mock('@lottiefiles/dotlottie-react', () => {
  mockRuntimeLoads();
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: () => createElement(MockView, { testID: 'dotlottie-canvas' }),
  };
});

/**
 * 200 by 100 gives the aspect ratio 2 expected below. With no `load` member it counts as plain
 * data, ready at once.
 */
const SOURCE = { v: '5.7.0', w: 200, h: 100, fr: 30, ip: 0, op: 30, layers: [], assets: [] };

describe('LottiePlayer (browser)', () => {
  // Clears the count, not the loaded module: once the runtime is in, later tests can't raise it
  // again.
  beforeEach(() => mockRuntimeLoads.mockClear());

  it('keeps its box but neither fetches nor draws the runtime in a rehearsal', async () => {
    render(
      <RehearsalContext.Provider value>
        <LottiePlayer source={SOURCE} testID="player" />
      </RehearsalContext.Provider>,
    );
    // A runtime asked for would be imported within this turn.
    await act(flushPromises);
    expect(screen.getByTestId('player')).toHaveStyle({ aspectRatio: 2 });
    expect(screen.queryByTestId('dotlottie-canvas')).toBeNull();
    expect(mockRuntimeLoads).not.toHaveBeenCalled();
  });

  it('fetches and draws the runtime when really drawn', async () => {
    render(
      <View>
        <LottiePlayer source={SOURCE} testID="player" />
      </View>,
    );
    expect(await screen.findByTestId('dotlottie-canvas')).toBeOnTheScreen();
    expect(mockRuntimeLoads).toHaveBeenCalledTimes(1);
  });
});

describe('LottiePlayer (browser) with data loaded on first drawing', () => {
  const lazySource = () => {
    // Replaced by the promise's real resolver when `fetchData` runs, so `arrive` has an effect
    // only after a player has started the load.
    let resolve: (data: typeof SOURCE) => void = () => undefined;
    const fetchData = jest.fn(() => new Promise<typeof SOURCE>((done) => (resolve = done)));
    return {
      source: lazyAnimation({ w: 200, h: 100 }, fetchData),
      fetchData,
      // Looks up `resolve` when called; handing over `resolve` itself would keep the empty first
      // function.
      arrive: () => resolve(SOURCE),
    };
  };

  it('keeps the frame’s shape while the data loads, then draws it, with one load for all players', async () => {
    const { source, fetchData, arrive } = lazySource();
    render(
      <View>
        <LottiePlayer source={source} testID="first" />
        <LottiePlayer source={source} testID="second" />
      </View>,
    );
    await act(flushPromises);
    expect(screen.getByTestId('first')).toHaveStyle({ aspectRatio: 2 });
    expect(screen.queryByTestId('dotlottie-canvas')).toBeNull();
    // The arriving data sets state in both players, so it is awaited inside `act`, with a flush
    // for the promise callbacks.
    await act(async () => {
      arrive();
      await flushPromises();
    });
    expect(await screen.findAllByTestId('dotlottie-canvas')).toHaveLength(2);
    expect(fetchData).toHaveBeenCalledTimes(1);
  });

  it('starts no load in a rehearsal', async () => {
    const { source, fetchData } = lazySource();
    render(
      <RehearsalContext.Provider value>
        <LottiePlayer source={source} testID="player" />
      </RehearsalContext.Provider>,
    );
    await act(flushPromises);
    expect(screen.getByTestId('player')).toHaveStyle({ aspectRatio: 2 });
    expect(fetchData).not.toHaveBeenCalled();
  });

  // A rejected load clears the pending promise, so the next `load` calls `fetchData` again: the
  // first call fails, the second gives SOURCE.
  it('tries a failed load again on the next drawing', async () => {
    const fetchData = jest
      .fn<Promise<typeof SOURCE>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(SOURCE);
    const source = lazyAnimation({ w: 200, h: 100 }, fetchData);
    const view = render(<LottiePlayer source={source} testID="player" />);
    await act(flushPromises);
    expect(screen.queryByTestId('dotlottie-canvas')).toBeNull();
    // A fresh mount is needed: the player's effect runs again only when its source or held state
    // changes, not on a plain redraw.
    view.unmount();
    render(<LottiePlayer source={source} testID="player" />);
    expect(await screen.findByTestId('dotlottie-canvas')).toBeOnTheScreen();
    expect(fetchData).toHaveBeenCalledTimes(2);
  });
});
