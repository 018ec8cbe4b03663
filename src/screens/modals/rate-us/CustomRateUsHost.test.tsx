/*
 * Drives the host against a hand-scripted module load and the real store, reading the outcome from
 * the rendered prompt and from the recorded analytics calls. Each test builds its own store and
 * its own deferred group, so the order of mount, flag change and module arrival is fully under its
 * control. That order is what matters: the shown event depends on the flag at the host's mount,
 * not at the module's arrival.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AC, analyticsService } from '@/analytics';
import { deferredGroup } from '@/components/lazy/deferredGroup';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore } from '@/store';
import { setVisibleAndroidRateModalAction } from '@/store/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomRateUs, type CustomRateUsProps } from './CustomRateUs';
import { CustomRateUsHost } from './CustomRateUsHost';

let track: jest.SpyInstance;

beforeEach(() => {
  metricsFake.setPlatform('android');
  // Spied without a replacement, so calls still reach the fake metrics platform set up above.
  track = jest.spyOn(analyticsService, 'trackEvent');
});

afterEach(() => {
  jest.restoreAllMocks();
  metricsFake.reset();
});

/** The prompt's module as the host loads it, answered by the test: `arrive` or `fail`. */
function scriptedModule() {
  // Requests not yet answered, oldest first. Settling removes one, so asked() is the number
  // pending, not the total made.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const group = deferredGroup(
    () =>
      new Promise<ComponentType<CustomRateUsProps>>((resolve, reject) => {
        answers.push({ resolve: () => resolve(CustomRateUs), reject });
      }),
  );
  const settle = async (how: 'arrive' | 'fail') => {
    await act(async () => {
      const answer = answers.shift();
      if (!answer) throw new Error('the host asked for no module');
      if (how === 'arrive') answer.resolve();
      else answer.reject(new Error('offline'));
      // Yields one more turn inside act, so promise callbacks queued by the answer can run before
      // the test goes on.
      await Promise.resolve();
    });
  };
  return { group, settle, asked: () => answers.length };
}

const shownEvents = () =>
  (track.mock.calls as [string, string][]).filter(
    ([category, event]) => category === AC.RATEUS_CUSTOM && event === 'shown',
  ).length;

describe('the five-star prompt host', () => {
  it('counts an opening raised while the prompt module loads, once it is in', async () => {
    const store = makeStore();
    const module = scriptedModule();
    renderWithProviders(<CustomRateUsHost prompt={module.group} />, { store });
    expect(module.asked()).toBe(1);
    // Raised after the mount but before the module: the host has already kept false, so the prompt
    // mounts with its mirror at false, sees the flag at true and sends one event.
    act(() => {
      store.dispatch(setVisibleAndroidRateModalAction(true));
    });
    expect(screen.queryByTestId('custom-rate-us')).toBeNull();
    await module.settle('arrive');
    expect(await screen.findByTestId('custom-rate-us')).toBeOnTheScreen();
    expect(shownEvents()).toBe(1);
  });

  it('does not count an opening already raised when it mounted', async () => {
    const store = makeStore();
    // Raised before the render, so the host hands on true and the prompt takes the opening as
    // already counted.
    store.dispatch(setVisibleAndroidRateModalAction(true));
    const module = scriptedModule();
    renderWithProviders(<CustomRateUsHost prompt={module.group} />, { store });
    await module.settle('arrive');
    expect(await screen.findByTestId('custom-rate-us')).toBeOnTheScreen();
    expect(shownEvents()).toBe(0);
  });

  it('asks for the module again when the prompt is raised after a failed load', async () => {
    const store = makeStore();
    const module = scriptedModule();
    renderWithProviders(<CustomRateUsHost prompt={module.group} />, { store });
    await module.settle('fail');
    // The failed request has left the queue and no retry follows by itself; the 1 further down is
    // therefore a new request, made when the flag changes.
    expect(module.asked()).toBe(0);
    act(() => {
      store.dispatch(setVisibleAndroidRateModalAction(true));
    });
    expect(module.asked()).toBe(1);
    await module.settle('arrive');
    expect(await screen.findByTestId('custom-rate-us')).toBeOnTheScreen();
    expect(shownEvents()).toBe(1);
  });
});
