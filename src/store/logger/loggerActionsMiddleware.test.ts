import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { loggerActionsMiddleware } from './loggerActionsMiddleware';
import { loggerActionsReducer } from './loggerActionsReducer';
import { LOGGER_ACTIONS_TYPES } from './loggerTypes';
import { CREDENTIAL_MASK } from './maskCredentials';

// Sees how long the action log was when each action reached the reducers.
const seenLogLength: Record<string, number> = {};

function makeTestStore(ignoredTypes: string[], stackSize?: number) {
  const reducer = combineReducers({ loggerActions: loggerActionsReducer });
  return configureStore({
    reducer: (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      if (state) {
        seenLogLength[action.type] = state.loggerActions.actions.length;
      }
      return reducer(state, action);
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        loggerActionsMiddleware(ignoredTypes, stackSize),
      ),
  });
}

const names = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().loggerActions.actions.map((entry) => entry.name);

describe('loggerActionsMiddleware', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('records an action before the action itself is applied', () => {
    const store = makeTestStore([]);
    store.dispatch({ type: 'A/FIRST' });
    // The entry was already in the log when A/FIRST reached the reducers.
    expect(seenLogLength['A/FIRST']).toBe(1);
    expect(names(store)).toEqual(['A/FIRST']);
  });

  it('records type, payload and local time; no payload key when the action has none', () => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 0, 2, 7, 8, 9));
    const store = makeTestStore([]);
    store.dispatch({ type: 'A/WITH', payload: { id: 1 } });
    store.dispatch({ type: 'A/WITHOUT' });
    const [without, withPayload] = store.getState().loggerActions.actions;
    expect(withPayload).toEqual({ name: 'A/WITH', payload: { id: 1 }, time: '07:08:09' });
    expect(without).toEqual({ name: 'A/WITHOUT', time: '07:08:09' });
    expect('payload' in without).toBe(false);
  });

  it.each([
    ['a configured type', { type: 'IGNORED/ONE' }],
    ['its own entry type', { type: LOGGER_ACTIONS_TYPES.SET_ACTION, payload: null, stackSize: 5 }],
    ['an action with an empty type', { type: '' }],
  ])('does not record %s', (_name, action) => {
    const store = makeTestStore(['IGNORED/ONE']);
    store.dispatch(action);
    expect(names(store)).toEqual([]);
  });

  it('does not record a thunk, only what the thunk dispatches', () => {
    const store = makeTestStore([]);
    store.dispatch((dispatch) => {
      dispatch({ type: 'A/FROM_THUNK' });
    });
    expect(names(store)).toEqual(['A/FROM_THUNK']);
  });

  it('keeps the newest entries up to the stack size, dropping the oldest one each time', () => {
    const store = makeTestStore([], 3);
    ['A/1', 'A/2', 'A/3'].forEach((type) => store.dispatch({ type }));
    expect(names(store)).toEqual(['A/3', 'A/2', 'A/1']);
    store.dispatch({ type: 'A/4' });
    expect(names(store)).toEqual(['A/4', 'A/3', 'A/2']);
    store.dispatch({ type: 'A/5' });
    expect(names(store)).toEqual(['A/5', 'A/4', 'A/3']);
  });

  it('defaults to 150 entries', () => {
    const store = makeTestStore([]);
    for (let i = 0; i < 152; i += 1) {
      store.dispatch({ type: `A/${i}` });
    }
    expect(names(store)).toHaveLength(150);
    expect(names(store)[0]).toBe('A/151');
    expect(names(store)[149]).toBe('A/2');
  });

  it('masks credentials in recorded payloads', () => {
    const store = makeTestStore([]);
    store.dispatch({ type: 'USER/SET_ACCESS_TOKEN', payload: { accessTokenApi: 'secret' } });
    expect(store.getState().loggerActions.actions[0].payload).toEqual({
      accessTokenApi: CREDENTIAL_MASK,
    });
  });

  it('passes the action on and returns what the rest of the chain returns', () => {
    const store = makeTestStore([]);
    const action = { type: 'A/RETURNED', payload: 1 };
    expect(store.dispatch(action)).toBe(action);
  });
});
