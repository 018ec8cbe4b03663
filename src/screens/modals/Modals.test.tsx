/*
 * Checks which sheet the modal host has on screen as flags of the modal slice go up and down,
 * moving the sheet animations on with a fake clock. The first group gives the host entries that
 * carry their component and looks at queue order and platform filtering, ending with the
 * application's own list. The second gives it entries without a component, which must come from a
 * deferred group, and looks at when that group loads, how it recovers from a failure and what a
 * warm-up renders.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { deferredGroup } from '@/components/lazy/deferredGroup';
import { Modal } from '@/components/modal';
import { SHEET_ANIMATION_DURATION } from '@/components/modal/SheetFrame';
import { useAppSelector, type RootState } from '@/store';
import {
  hideModalMicroIsDisabledAction,
  isShowCameraDisabledAction,
  selectIsShowCameraDisabled,
  selectIsVisibleMicrophoneIsDisabled,
  showModalMicroIsDisabledAction,
} from '@/store/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DEFERRED_MODAL_GROUP, type GlobalModalEntry } from './globalModals';
import { ModalHost, Modals } from './Modals';

/** A sheet shown while a flag of the modal slice is up, the way every global modal is. */
const flagSheet = (
  name: string,
  select: (state: RootState) => boolean,
  isMounted?: () => boolean,
): GlobalModalEntry => {
  // Stays mounted while its flag is down and only passes `visible` on, so mount order is settled
  // before any flag goes up.
  const FlagSheet = () => {
    const visible = useAppSelector(select);
    return (
      <Modal visible={visible}>
        <Text>{name}</Text>
      </Modal>
    );
  };
  // Without `isMounted` the host mounts the entry, as it falls back to true.
  return { name, isMounted, component: FlagSheet };
};

const MICROPHONE = flagSheet('microphone sheet', selectIsVisibleMicrophoneIsDisabled);
const CAMERA = flagSheet('camera sheet', selectIsShowCameraDisabled);

/**
 * Lists the sheets in this fixed order, whatever order they were mounted or raised in. The tests
 * therefore prove the queue's order by finding a single sheet at each moment.
 */
const onScreen = () =>
  ['microphone sheet', 'camera sheet'].filter((name) => screen.queryByText(name) !== null);

/**
 * Timers that fire here update React state, so the clock moves inside `act` to have the result
 * rendered before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Returns `dispatch` with both flags already up, so each caller starts from two sheets competing
 * for the screen.
 */
function mountHost(modals: readonly GlobalModalEntry[]) {
  const { store } = renderWithProviders(<ModalHost modals={modals} />, {
    withoutNavigation: true,
  });
  // Both flags go up in one update, as a single store change would raise them.
  act(() => {
    store.dispatch(showModalMicroIsDisabledAction());
    store.dispatch(isShowCameraDisabledAction(true));
  });
  return store.dispatch;
}

// The sheets below are of the group that loads after start-up; here it is in from the start.
beforeAll(() => DEFERRED_MODAL_GROUP.preload());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Modals', () => {
  it.each([
    ['microphone before camera', [MICROPHONE, CAMERA], ['microphone sheet', 'camera sheet']],
    ['camera before microphone', [CAMERA, MICROPHONE], ['camera sheet', 'microphone sheet']],
  ])('queues sheets raised together in mount order: %s', (_name, modals, order) => {
    // Both cases raise the flags in the same way; only the table differs, so the order seen can
    // come only from mounting.
    const dispatch = mountHost(modals);
    advance(SHEET_ANIMATION_DURATION);
    expect(onScreen()).toEqual([order[0]]);

    act(() => {
      dispatch(
        order[0] === 'microphone sheet'
          ? hideModalMicroIsDisabledAction()
          : isShowCameraDisabledAction(false),
      );
    });
    // The next sheet waits until the first has finished closing.
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(onScreen()).toEqual([order[1]]);
  });

  it('leaves out a modal that this platform does not mount', () => {
    // The camera flag is raised as well, so its sheet stays away because of `isMounted` and not
    // for want of a request.
    const dispatch = mountHost([
      MICROPHONE,
      flagSheet('camera sheet', selectIsShowCameraDisabled, () => false),
    ]);
    advance(SHEET_ANIMATION_DURATION);
    act(() => {
      dispatch(hideModalMicroIsDisabledAction());
    });
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(onScreen()).toEqual([]);
  });

  it('the application host shows the microphone sheet before the camera sheet', () => {
    const { store } = renderWithProviders(<Modals />, { withoutNavigation: true });
    // The camera is raised first on purpose: the microphone sheet must still win by its place in
    // the application's table.
    act(() => {
      store.dispatch(isShowCameraDisabledAction(true));
      store.dispatch(showModalMicroIsDisabledAction());
    });
    advance(SHEET_ANIMATION_DURATION);
    const microphoneText = /microphone for voice-based recommendations/;
    expect(screen.getByText(microphoneText)).toBeTruthy();
    expect(
      screen.queryByText("To continue, you'll need to allow camera access in settings"),
    ).toBeNull();

    act(() => {
      store.dispatch(hideModalMicroIsDisabledAction());
    });
    // Twice the duration leaves time for one sheet to close and the next to open.
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(screen.queryByText(microphoneText)).toBeNull();
    expect(
      screen.getByText("To continue, you'll need to allow camera access in settings"),
    ).toBeTruthy();
  });
});

describe('the deferred modals', () => {
  // The same sheets as above, but the entries below name no component, so the host has to look
  // each one up in the loaded group by its `name`.
  const MicrophoneSheet = MICROPHONE.component as ComponentType;
  const CameraSheet = CAMERA.component as ComponentType;
  const DEFERRED: readonly GlobalModalEntry[] = [
    { name: 'microphone', isRequested: selectIsVisibleMicrophoneIsDisabled },
    { name: 'camera', isRequested: selectIsShowCameraDisabled },
  ];

  /** A group whose load the test answers: each call of `load` waits for `answer`. */
  function heldGroup() {
    // One entry per pending load, oldest first, so a test can fail the first load and let the
    // second succeed.
    const answers: ((outcome: Error | null) => void)[] = [];
    const load = jest.fn(
      () =>
        new Promise<Record<string, ComponentType>>((resolve, reject) => {
          // An error rejects the load; null resolves it with keys that must match the entry names
          // in `DEFERRED`.
          answers.push((outcome) =>
            outcome
              ? reject(outcome)
              : resolve({ microphone: MicrophoneSheet, camera: CameraSheet }),
          );
        }),
    );
    const answer = (outcome: Error | null = null) =>
      act(async () => {
        answers.shift()?.(outcome);
        // Gives the promise's handlers a turn while still inside `act`, so the host has drawn the
        // outcome when `answer` returns.
        await Promise.resolve();
      });
    // Each call builds a new group, so a load or a failure in one test is not remembered in the
    // next.
    return { group: deferredGroup(load), load, answer };
  }

  it('load only when one is raised, then show in table order whatever order they were raised in', async () => {
    const { group, load, answer } = heldGroup();
    const { store } = renderWithProviders(<ModalHost modals={DEFERRED} deferred={group} />, {
      withoutNavigation: true,
    });
    // With both flags down the host's request string is empty, and mounting alone must not start
    // the load.
    expect(load).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(isShowCameraDisabledAction(true));
      store.dispatch(showModalMicroIsDisabledAction());
    });
    // Two modals requested together share one load, and nothing can be drawn until it is answered.
    expect(load).toHaveBeenCalledTimes(1);
    expect(onScreen()).toEqual([]);
    await answer();
    advance(SHEET_ANIMATION_DURATION);
    expect(onScreen()).toEqual(['microphone sheet']);

    act(() => {
      store.dispatch(hideModalMicroIsDisabledAction());
    });
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(onScreen()).toEqual(['camera sheet']);
    // The camera sheet came from the components already loaded.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('try a failed load again on the next request', async () => {
    const { group, load, answer } = heldGroup();
    const { store } = renderWithProviders(<ModalHost modals={DEFERRED} deferred={group} />, {
      withoutNavigation: true,
    });
    act(() => {
      store.dispatch(showModalMicroIsDisabledAction());
    });
    await answer(new Error('offline'));
    advance(SHEET_ANIMATION_DURATION);
    expect(onScreen()).toEqual([]);

    // The flag has to go down before it can count as a new request. Lowering and raising it in
    // separate `act` calls makes the host render in between with nothing requested; in a single
    // one it might see no change.
    act(() => {
      store.dispatch(hideModalMicroIsDisabledAction());
    });
    act(() => {
      store.dispatch(showModalMicroIsDisabledAction());
    });
    expect(load).toHaveBeenCalledTimes(2);
    await answer();
    advance(SHEET_ANIMATION_DURATION);
    expect(onScreen()).toEqual(['microphone sheet']);
  });

  it('are not drawn when the warm-up has loaded them, and open on their flag at once', async () => {
    const drawn: string[] = [];
    // Wraps a sheet so that each render leaves its name in `drawn`, which shows rendering even
    // when the sheet itself is hidden.
    const counted = (name: string, Sheet: ComponentType) => {
      const Counted = () => {
        drawn.push(name);
        return <Sheet />;
      };
      return Counted;
    };
    const group = deferredGroup(() =>
      Promise.resolve({
        microphone: counted('microphone', MicrophoneSheet),
        camera: counted('camera', CameraSheet),
      }),
    );
    const { store } = renderWithProviders(<ModalHost modals={DEFERRED} deferred={group} />, {
      withoutNavigation: true,
    });
    // Loads the group with no flag raised, as the warm-up does.
    await act(async () => {
      await group.preload();
    });
    // The components are in, but the host mounts a deferred modal only after it has been
    // requested, so neither has rendered.
    expect(drawn).toEqual([]);
    act(() => {
      store.dispatch(isShowCameraDisabledAction(true));
    });
    // No load has to be answered here: the sheet needs only its own opening animation.
    advance(SHEET_ANIMATION_DURATION);
    expect(onScreen()).toEqual(['camera sheet']);
  });
});
