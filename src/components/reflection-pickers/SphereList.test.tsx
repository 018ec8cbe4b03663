/*
 * Renders the sphere list with a chosen number of fixed spheres selected plus one sphere of the
 * user's own, then checks which tiles can be pressed around the limit, what a press hands to the
 * parent and what goes to analytics. Tiles are found by role and accessible name, so the tests
 * also rest on the label casing: "gardening" is looked up as "Gardening". The tracking call is
 * mocked before each test and restored after it, so recorded calls do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { SPHERES } from '@/configs/reflection';

import { SphereList } from './SphereList';

/**
 * The selection is taken from the front of SPHERES, so the tests depend on its order: "Work" has
 * to be at index 0, and "Health" past index 4 to be unselected at five.
 */
const setup = (selectedCount: number) => {
  const onPress = jest.fn();
  const onPressOther = jest.fn();
  render(
    <SphereList
      selectedSpheres={SPHERES.slice(0, selectedCount)}
      otherSpheres={[{ id: '101', name: 'STAR', label: 'gardening' }]}
      onPress={onPress}
      onPressOther={onPressOther}
      typeReflection="TYPE_REFLECTION_LONG"
    />,
  );
  return { onPress, onPressOther };
};

beforeEach(() => {
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the sphere picker', () => {
  it('keeps every tile pressable below five selected spheres', () => {
    setup(4);
    expect(screen.getByRole('checkbox', { name: 'Health' })).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'Gardening' })).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'Other' })).toBeEnabled();
  });

  it('disables the unselected tiles and "other" at five, selected ones stay pressable', () => {
    const { onPress } = setup(5);
    expect(screen.getByRole('checkbox', { name: 'Health' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Other' })).toBeDisabled();
    const work = screen.getByRole('checkbox', { name: 'Work' });
    expect(work).toBeChecked();
    fireEvent.press(work);
    expect(onPress).toHaveBeenCalledWith(SPHERES[0]);
  });

  it('reports the first sphere press of a showing only, and never the "other" tile', () => {
    const { onPressOther } = setup(0);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    expect(onPressOther).toHaveBeenCalledTimes(1);
    expect(analyticsService.trackEvent).not.toHaveBeenCalled();
    // The earlier press on "Other" must not have used up the single report, so this press still
    // triggers it and the next one does not.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Social media' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
    expect(jest.mocked(analyticsService.trackEvent).mock.calls).toEqual([
      [
        'reflection',
        'result_changes',
        { changes: 'spheres', typeReflection: 'TYPE_REFLECTION_LONG', place: '' },
      ],
    ]);
  });
});
