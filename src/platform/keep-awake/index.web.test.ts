import { keepAwake } from './index.web';

interface Sentinel {
  released: boolean;
  release: jest.Mock;
}

/** A page with a wake lock whose sentinels the test can release, as hiding the page does. */
function page() {
  const sentinels: Sentinel[] = [];
  // Each request yields its own sentinel, so sentinels[0] is the lock lost on hiding and
  // sentinels[1] the one taken after it.
  const request = jest.fn(async () => {
    const sentinel: Sentinel = {
      released: false,
      release: jest.fn(async () => {
        sentinel.released = true;
      }),
    };
    sentinels.push(sentinel);
    return sentinel;
  });
  const listeners: (() => void)[] = [];
  const doc = {
    visibilityState: 'visible',
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'visibilitychange') listeners.push(listener);
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { wakeLock: { request } },
  });
  Object.defineProperty(globalThis, 'document', { configurable: true, value: doc });
  // A zero timeout runs after the pending promise callbacks, which is where the module looks at a
  // sentinel and asks again.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    request,
    sentinels,
    async hide() {
      doc.visibilityState = 'hidden';
      // The page releases every lock when it is hidden.
      sentinels.forEach((sentinel) => (sentinel.released = true));
      listeners.forEach((listener) => listener());
      await settle();
    },
    async show() {
      doc.visibilityState = 'visible';
      listeners.forEach((listener) => listener());
      await settle();
    },
    settle,
  };
}

describe('keep-awake in the browser', () => {
  it('takes the lock again when the page becomes visible while it is still wanted', async () => {
    const browser = page();
    keepAwake.activate('measuring');
    await browser.settle();
    expect(browser.request).toHaveBeenCalledTimes(1);

    await browser.hide();
    expect(browser.request).toHaveBeenCalledTimes(1);
    await browser.show();
    expect(browser.request).toHaveBeenCalledTimes(2);
    // Shown again while the new lock holds: nothing more is asked.
    await browser.show();
    expect(browser.request).toHaveBeenCalledTimes(2);

    keepAwake.deactivate('measuring');
    await browser.settle();
    // Releasing the second sentinel shows that the retaken lock replaced the first under the tag.
    expect(browser.sentinels[1]?.release).toHaveBeenCalled();
    await browser.hide();
    await browser.show();
    // Deactivate removed the tag, so becoming visible finds nothing to retake and the count stays
    // at 2.
    expect(browser.request).toHaveBeenCalledTimes(2);
  });
});
