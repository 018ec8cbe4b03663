import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { View } from 'react-native';

import { RehearsalContext } from '@/components/lazy/rehearsal';
import { flushPromises } from '@/test/flushPromises';

import { LottiePlayer } from './LottiePlayer.web';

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

const SOURCE = { v: '5.7.0', w: 200, h: 100, fr: 30, ip: 0, op: 30, layers: [], assets: [] };

describe('LottiePlayer (browser)', () => {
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
