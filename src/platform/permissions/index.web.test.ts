/*
 * Runs the browser permissions service against a scripted navigator. Each test calls browser() to
 * install a fake whose state queue, capture function and absent parts decide the outcome, then
 * checks the resulting status and, in some cases, the recorded calls. The service looks navigator
 * up at call time, so the fake can be installed after the import; afterEach puts back the original
 * descriptor if there was one.
 */
import { PERMISSION_STATUS as S, PERMISSIONS as P } from './types';
import { permissions } from './index.web';

type State = 'granted' | 'prompt' | 'denied';

interface BrowserScript {
  states: State[];
  getUserMedia?: () => Promise<unknown>;
  hasMedia?: boolean;
  hasPermissionsApi?: boolean;
}

/**
 * The service branches on error.name, so the name has to be set; the same text as the message lets
 * toThrow match it.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/** A browser whose permission state reads from `states` in turn (the last one sticks). */
function browser({
  states,
  getUserMedia,
  hasMedia = true,
  hasPermissionsApi = true,
}: BrowserScript) {
  const stop = jest.fn();
  const queue = [...states];
  // With ['prompt', 'denied'] the first query shifts out 'prompt', and the second and later ones
  // read 'denied', which stays as the last entry.
  const query = jest.fn(async () => ({ state: queue.length > 1 ? queue.shift() : queue[0] }));
  const media = jest.fn(getUserMedia ?? (async () => ({ getTracks: () => [{ stop }] })));
  // Stays configurable so that a second browser() call in one test, and the restore afterwards,
  // can redefine it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: hasMedia ? { getUserMedia: media } : undefined,
      permissions: hasPermissionsApi
        ? { query }
        : {
            query: async () => {
              throw new TypeError('unknown permission name');
            },
          },
    },
  });
  return { media, stop, query };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser permissions', () => {
  // Capture support is tested before the state is read: the row without media capture has the
  // state 'granted' and still reads as unavailable.
  it.each<[string, BrowserScript, string]>([
    ['granted', { states: ['granted'] }, S.GRANTED],
    ['askable', { states: ['prompt'] }, S.DENIED],
    ['blocked', { states: ['denied'] }, S.BLOCKED],
    ['without media capture', { states: ['granted'], hasMedia: false }, S.UNAVAILABLE],
    ['in a browser that cannot say', { states: [], hasPermissionsApi: false }, S.DENIED],
  ])('checks a camera that is %s', async (_name, script, status) => {
    browser(script);
    await expect(permissions.check(P.CAMERA)).resolves.toBe(status);
  });

  it('has no Android storage or media permissions', async () => {
    const { query } = browser({ states: ['granted'] });
    await expect(
      permissions.checkMultiple([P.ANDROID_READ_MEDIA_AUDIO, P.ANDROID_RECORD_AUDIO]),
    ).resolves.toEqual({
      [P.ANDROID_READ_MEDIA_AUDIO]: S.UNAVAILABLE,
      [P.ANDROID_RECORD_AUDIO]: S.GRANTED,
    });
    expect(query).toHaveBeenCalledWith({ name: 'microphone' });
  });

  it('asks through getUserMedia and lets the stream go at once', async () => {
    const { media, stop } = browser({ states: ['prompt'] });
    await expect(permissions.request(P.MICROPHONE)).resolves.toBe(S.GRANTED);
    expect(media).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('shows no prompt for a permission already decided', async () => {
    const { media } = browser({ states: ['denied'] });
    await expect(permissions.request(P.CAMERA)).resolves.toBe(S.BLOCKED);
    expect(media).not.toHaveBeenCalled();
  });

  it.each<[string, State, string]>([
    ['a block', 'denied', S.BLOCKED],
    ['a dismissed prompt', 'prompt', S.DENIED],
  ])('reads %s after a refused prompt', async (_name, after, status) => {
    // The request queries twice: 'prompt' lets getUserMedia run, and once that throws
    // NotAllowedError the second state, `after`, decides the status.
    browser({
      states: ['prompt', after],
      getUserMedia: async () => {
        throw named('NotAllowedError');
      },
    });
    await expect(permissions.request(P.CAMERA)).resolves.toBe(status);
  });

  it('calls a missing device unavailable and passes other failures on', async () => {
    browser({
      states: ['prompt'],
      getUserMedia: async () => Promise.reject(named('NotFoundError')),
    });
    await expect(permissions.request(P.CAMERA)).resolves.toBe(S.UNAVAILABLE);
    // AbortError is in neither group of names the service turns into a status, so it is rethrown
    // to the caller.
    browser({ states: ['prompt'], getUserMedia: async () => Promise.reject(named('AbortError')) });
    await expect(permissions.request(P.CAMERA)).rejects.toThrow('AbortError');
  });
});
