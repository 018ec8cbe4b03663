/*
 * Checks how a set of permission statuses becomes one of three verdicts, and what the microphone
 * and camera requests do with them. The platform and permission fakes are shared: a test sets
 * statuses, prompt answers or a failure where it needs them, calls the function, and may then read
 * the fake's record of requests and prompts. Both fakes are reset after each test, so nothing set
 * in one reaches the next. The camera tests also read the modal's state from a new store.
 */
import { metricsFake } from '@/platform/metrics/fake';
import {
  PERMISSION_STATUS as S,
  PERMISSIONS as P,
  permissionsFake,
  type PermissionStatusMap,
} from '@/platform/permissions/fake';
import { makeStore } from '@/store';
import { selectIsShowCameraDisabled } from '@/store/modal';

import {
  PERM_RESULT_TYPE,
  checkMicroPermissions,
  checkPerm,
  getMicrophonePermissions,
  requestCameraPermissionWithAfterCallback,
} from './permissions';

afterEach(() => {
  permissionsFake.reset();
  metricsFake.reset();
});

describe('checkPerm', () => {
  // Unavailable entries are left out of the verdict, so a set with nothing else gives ALLOW. A
  // denied entry can still be asked for and outweighs a blocked one: granted, denied, blocked
  // gives REQUEST. Without a denied entry, a blocked or limited one gives DISABLE, even beside a
  // granted one.
  it.each<[string, PermissionStatusMap, string]>([
    [
      'granted, granted, unavailable',
      {
        [P.ANDROID_RECORD_AUDIO]: S.GRANTED,
        [P.ANDROID_READ_MEDIA_AUDIO]: S.GRANTED,
        [P.ANDROID_WRITE_EXTERNAL_STORAGE]: S.UNAVAILABLE,
      },
      PERM_RESULT_TYPE.ALLOW,
    ],
    [
      'granted, blocked',
      { [P.CAMERA]: S.GRANTED, [P.MICROPHONE]: S.BLOCKED },
      PERM_RESULT_TYPE.DISABLE,
    ],
    [
      'granted, denied, blocked',
      { [P.CAMERA]: S.GRANTED, [P.MICROPHONE]: S.DENIED, [P.ANDROID_RECORD_AUDIO]: S.BLOCKED },
      PERM_RESULT_TYPE.REQUEST,
    ],
    [
      'granted, limited',
      { [P.CAMERA]: S.GRANTED, [P.MICROPHONE]: S.LIMITED },
      PERM_RESULT_TYPE.DISABLE,
    ],
    [
      'every permission unavailable',
      { [P.MICROPHONE]: S.UNAVAILABLE, [P.ANDROID_READ_MEDIA_AUDIO]: S.UNAVAILABLE },
      PERM_RESULT_TYPE.ALLOW,
    ],
    ['blocked alone', { [P.MICROPHONE]: S.BLOCKED }, PERM_RESULT_TYPE.DISABLE],
  ])('gives the verdict for %s', async (_name, statuses, verdict) => {
    await expect(checkPerm(statuses)).resolves.toBe(verdict);
  });

  it('checks the microphone set of the platform when given no statuses', async () => {
    permissionsFake.setStatuses({ [P.MICROPHONE]: S.GRANTED });
    await expect(checkPerm()).resolves.toBe(PERM_RESULT_TYPE.ALLOW);
    // checkPerm only reads statuses; asking the user is left to checkMicroPermissions.
    expect(permissionsFake.prompts).toEqual([]);
  });

  it('passes a failing permission service on to its caller', async () => {
    permissionsFake.setFailure(new Error('service down'));
    // The rejection reaches the caller here, while checkMicroPermissions turns the same failure
    // into DISABLE.
    await expect(checkPerm()).rejects.toThrow('service down');
  });
});

describe('getMicrophonePermissions', () => {
  // The limit lies between API levels 32 and 33: 32 gives four permissions, 33 only two. The iOS
  // and browser rows have no Android level, hence null.
  it.each<[string, 'ios' | 'android' | 'web', number | null, string[]]>([
    ['iOS', 'ios', null, [P.MICROPHONE]],
    ['the browser', 'web', null, [P.MICROPHONE]],
    ['Android 13', 'android', 33, [P.ANDROID_RECORD_AUDIO, P.ANDROID_READ_MEDIA_AUDIO]],
    [
      'Android 12',
      'android',
      32,
      [
        P.ANDROID_WRITE_EXTERNAL_STORAGE,
        P.ANDROID_READ_EXTERNAL_STORAGE,
        P.ANDROID_RECORD_AUDIO,
        P.ANDROID_READ_MEDIA_AUDIO,
      ],
    ],
  ])('is chosen for %s', async (_name, platform, level, expected) => {
    metricsFake.setPlatform(platform);
    metricsFake.setAndroidApiLevel(level);
    await expect(getMicrophonePermissions()).resolves.toEqual(expected);
  });

  it('reads the API level on every call', async () => {
    metricsFake.setPlatform('android');
    // 31 and 34 lie on either side of the limit; a remembered level would give four permissions
    // both times.
    metricsFake.setAndroidApiLevel(31);
    expect(await getMicrophonePermissions()).toHaveLength(4);
    metricsFake.setAndroidApiLevel(34);
    expect(await getMicrophonePermissions()).toHaveLength(2);
  });
});

describe('checkMicroPermissions', () => {
  it('asks for the whole set on Android 13 when one permission may be asked, and allows once granted', async () => {
    metricsFake.setPlatform('android');
    metricsFake.setAndroidApiLevel(33);
    // One granted and one denied make a set that can still be asked for, which leads to the
    // prompt.
    permissionsFake.setStatuses({
      [P.ANDROID_RECORD_AUDIO]: S.GRANTED,
      [P.ANDROID_READ_MEDIA_AUDIO]: S.DENIED,
    });
    await expect(checkMicroPermissions()).resolves.toBe(PERM_RESULT_TYPE.ALLOW);
    // A request names the whole set, but prompts holds only what the user was asked, so the
    // permission already granted is missing from it.
    expect(permissionsFake.requests).toEqual([
      [P.ANDROID_RECORD_AUDIO, P.ANDROID_READ_MEDIA_AUDIO],
    ]);
    expect(permissionsFake.prompts).toEqual([P.ANDROID_READ_MEDIA_AUDIO]);
  });

  it('gives DISABLE for a blocked iOS microphone without a prompt', async () => {
    permissionsFake.setStatuses({ [P.MICROPHONE]: S.BLOCKED });
    await expect(checkMicroPermissions()).resolves.toBe(PERM_RESULT_TYPE.DISABLE);
    // A blocked permission ends the check before any request is made, not merely before a prompt
    // shows.
    expect(permissionsFake.requests).toEqual([]);
  });

  it('gives REQUEST again when the user leaves the prompt without granting', async () => {
    // Answers are what a prompt returns, as opposed to the statuses held before it. No status is
    // set here, and the fake then still asks.
    permissionsFake.setAnswers({ [P.MICROPHONE]: S.DENIED });
    await expect(checkMicroPermissions()).resolves.toBe(PERM_RESULT_TYPE.REQUEST);
    // One prompt only: a denial is reported to the caller and not asked again within the same
    // call.
    expect(permissionsFake.prompts).toEqual([P.MICROPHONE]);
  });

  it('gives DISABLE when the user refuses for good', async () => {
    // Unlike the microphone that was blocked beforehand, this one is refused in the prompt, and
    // the verdict follows that answer.
    permissionsFake.setAnswers({ [P.MICROPHONE]: S.BLOCKED });
    await expect(checkMicroPermissions()).resolves.toBe(PERM_RESULT_TYPE.DISABLE);
  });

  it('turns a failing permission service into DISABLE', async () => {
    permissionsFake.setFailure(new Error('service down'));
    await expect(checkMicroPermissions()).resolves.toBe(PERM_RESULT_TYPE.DISABLE);
  });
});

describe('requestCameraPermissionWithAfterCallback', () => {
  // Gives back whether the camera-disabled modal is on show. The store is read only after the
  // request has settled, because the modal is raised through dispatch along the way.
  const run = async (followUp: () => unknown) => {
    const store = makeStore();
    await requestCameraPermissionWithAfterCallback(followUp, store.dispatch);
    return selectIsShowCameraDisabled(store.getState());
  };

  it('shows the camera-disabled modal and skips the follow-up when the camera is refused for good', async () => {
    permissionsFake.setStatuses({ [P.CAMERA]: S.BLOCKED });
    const followUp = jest.fn();
    await expect(run(followUp)).resolves.toBe(true);
    expect(followUp).not.toHaveBeenCalled();
    expect(permissionsFake.prompts).toEqual([]);
  });

  it('runs the follow-up without a modal once the prompt grants the camera', async () => {
    const followUp = jest.fn();
    // With no statuses or answers set, the fake prompts and then grants.
    await expect(run(followUp)).resolves.toBe(false);
    expect(permissionsFake.prompts).toEqual([P.CAMERA]);
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it('settles after an asynchronous follow-up has finished, and ignores its failure', async () => {
    permissionsFake.setStatuses({ [P.CAMERA]: S.GRANTED });
    const steps: string[] = [];
    const followUp = async () => {
      // Puts the push behind an await, so steps would still be empty if the request did not wait
      // for the follow-up.
      await Promise.resolve();
      steps.push('follow-up ran');
      // If this error were passed on, run would reject instead of giving false.
      throw new Error('camera screen failed');
    };
    await expect(run(followUp)).resolves.toBe(false);
    expect(steps).toEqual(['follow-up ran']);
  });

  it('does neither after a failed request', async () => {
    permissionsFake.setFailure(new Error('service down'));
    const followUp = jest.fn();
    // False means no modal: a failed request is not treated as a refusal, unlike in the microphone
    // check, where it gives DISABLE.
    await expect(run(followUp)).resolves.toBe(false);
    expect(followUp).not.toHaveBeenCalled();
  });
});
