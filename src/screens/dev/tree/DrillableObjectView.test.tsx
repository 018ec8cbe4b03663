import { fireEvent, render, screen } from '@testing-library/react-native';

import { DrillableObjectView } from './DrillableObjectView';
import { genText, paths, trackToggle } from './treePaths';

beforeEach(() => {
  paths.length = 0;
});

describe('the path list', () => {
  it('never holds the root key and follows the last node opened or closed', () => {
    trackToggle('All Data', 0);
    expect(paths).toEqual([]);
    trackToggle('A', -1);
    trackToggle('B', -2);
    trackToggle('C', -3);
    expect(paths).toEqual(['A', 'B', 'C']);
    // Another branch at depth 2 replaces B and what lay below it.
    trackToggle('B2', -2);
    expect(paths).toEqual(['A', 'B2']);
    // Closing moves it just as opening does.
    trackToggle('A', -1);
    expect(paths).toEqual(['A']);
  });

  it('builds the info text from the path, the key and the value as JSON', () => {
    expect(genText('k', { a: [1, 'x'] })).toBe('[FULL_PATH]: .k\n[KEY]: k\n[VALUE]: {"a":[1,"x"]}');
    trackToggle('store', -1);
    expect(genText('n', null)).toBe('[FULL_PATH]: store.n\n[KEY]: n\n[VALUE]: null');
    expect(genText('f', () => 1)).toMatch(/\[VALUE\]: undefined$/);
    expect(genText('u', undefined)).toMatch(/\[VALUE\]: undefined$/);
  });
});

describe('DrillableObjectView', () => {
  const value = {
    text: 'hi',
    count: 3,
    flag: false,
    none: null,
    missing: undefined,
    list: [],
    record: {},
    fn: () => undefined,
    A: { B: { C: { K: 1 } } },
    other: { X: 2 },
  };

  it('draws plain values by type and empty containers closed for good', () => {
    render(<DrillableObjectView keyName="All Data" value={value} />);
    fireEvent.press(screen.getByRole('button', { name: 'All Data: +' }));
    for (const text of [' "hi"', ' 3', ' false', ' null', ' undefined', 'list: []', 'record: {}']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A function without own properties is an empty record.
    expect(screen.getByText('fn: {}')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'A: +' })).toBeTruthy();
    expect(screen.queryByText('K:')).toBeNull();
  });

  it('reports the path of the nested branch last opened, the root title left out', () => {
    paths.push('stale', 'entries');
    const onLongPressKey = jest.fn();
    render(
      <DrillableObjectView keyName="All Data" value={value} onLongPressKey={onLongPressKey} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'All Data: +' }));
    fireEvent.press(screen.getByRole('button', { name: 'A: +' }));
    fireEvent.press(screen.getByRole('button', { name: 'B: +' }));
    fireEvent.press(screen.getByRole('button', { name: 'C: +' }));
    fireEvent(screen.getByText('K:'), 'longPress');
    expect(onLongPressKey).toHaveBeenCalledWith(
      expect.objectContaining({
        keyName: 'K',
        value: 1,
        infoText: '[FULL_PATH]: A.B.C.K\n[KEY]: K\n[VALUE]: 1',
      }),
    );
    // Opening a sibling branch moves the path; a press back in A's branch reports it.
    fireEvent.press(screen.getByRole('button', { name: 'other: +' }));
    fireEvent(screen.getByText('K:'), 'longPress');
    expect(onLongPressKey).toHaveBeenLastCalledWith(
      expect.objectContaining({ infoText: '[FULL_PATH]: other.K\n[KEY]: K\n[VALUE]: 1' }),
    );
  });

  it('shares one path list between viewers and starts every node closed', () => {
    const onLongPressValue = jest.fn();
    const view = render(<DrillableObjectView keyName="AHM" value={{ weekly: { a: 1 } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'AHM: +' }));
    fireEvent.press(screen.getByRole('button', { name: 'weekly: +' }));
    view.unmount();
    render(
      <DrillableObjectView
        keyName="All Data"
        value={{ n: 5 }}
        onLongPressValue={onLongPressValue}
      />,
    );
    expect(screen.queryByText(' 5')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'All Data: +' }));
    fireEvent(screen.getByText(' 5'), 'longPress');
    expect(onLongPressValue.mock.calls[0][0].infoText).toBe(
      '[FULL_PATH]: weekly.n\n[KEY]: n\n[VALUE]: 5',
    );
  });
});
