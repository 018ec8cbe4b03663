/*
 * Runs `openQuizFromNotification` on a store whose state already holds a press and a three-item
 * quiz list, with the quiz request and `navigate` replaced by spies. The clock is faked because
 * the thunk keeps its overlay for a fixed time before it clears the press. The cases vary the
 * pressed id and then read the outcome from the `navigate` calls and the settings selectors.
 */
import * as discoverApi from '@/store/discover/discoverApi';
import * as navigationService from '@/routing/navigationService';
import { makeStore } from '@/store/store';

import { QUIZ_OVERLAY_HOLD_MS, openQuizFromNotification } from './quizNotificationThunks';
import {
  selectDoneQuizNotification,
  selectIsActiveQuizNotification,
  selectPressedNotification,
} from './settingsSelectors';

const LIST = [
  { idNotification: '300', id: 'quiz-a' },
  { idNotification: '301', id: 'quiz-b' },
  { idNotification: '302', id: 'quiz-c' },
];

function storeWithPress(pressedId: string) {
  const base = makeStore().getState();
  return makeStore({
    preloadedState: {
      ...base,
      rc: { ...base.rc, quizzesForNotification: LIST },
      settings: {
        ...base.settings,
        isActiveQuizNotification: true,
        pressedNotification: { type: 'press', detail: { notification: { id: pressedId } } },
      },
    } as typeof base,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(discoverApi, 'getQuizById')
    .mockImplementation((id) =>
      Promise.resolve({ data: { data: { id, resource_type: 'Quiz' } } } as never),
    );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function run(store: ReturnType<typeof storeWithPress>) {
  const done = store.dispatch(openQuizFromNotification());
  // The hold timer is set only after the mocked request has resolved, so the async variant is
  // needed to let promises run between timers. Awaiting `done` first would hang, as nothing else
  // moves the fake clock.
  await jest.advanceTimersByTimeAsync(QUIZ_OVERLAY_HOLD_MS);
  await done;
}

describe('a pressed quiz reminder', () => {
  it.each([
    ['the first item', '300', 'quiz-a', false],
    ['a middle item', '301', 'quiz-b', false],
    ['the last item', '302', 'quiz-c', true],
  ])(
    'of %s opens its quiz from "Push"; only the last one ends the chain',
    async (_case, pressedId, quizId, endsChain) => {
      const navigate = jest
        .spyOn(navigationService, 'navigate')
        .mockImplementation(() => undefined);
      const store = storeWithPress(pressedId);
      await run(store);

      expect(navigate).toHaveBeenCalledWith(
        'INSIGHT_CONTENT',
        expect.objectContaining({
          item: expect.objectContaining({ id: quizId }),
          entryPoint: 'Push',
          handleClose: expect.any(Function),
        }),
      );
      expect(selectDoneQuizNotification(store.getState())).toBe(endsChain);
      // Pressing '302' matches the last list item, so the chain is deactivated and marked done;
      // '300' and '301' leave it active.
      expect(selectIsActiveQuizNotification(store.getState())).toBe(!endsChain);
      expect(selectPressedNotification(store.getState())).toBeUndefined();
    },
  );

  it('of another reminder opens nothing and leaves the chain running', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // '700' equals no `idNotification` in `LIST`, so the thunk has no item to work on and finishes
    // without setting a timer.
    const store = storeWithPress('700');
    await run(store);
    expect(navigate).not.toHaveBeenCalled();
    expect(selectDoneQuizNotification(store.getState())).toBe(false);
    expect(selectIsActiveQuizNotification(store.getState())).toBe(true);
  });
});
