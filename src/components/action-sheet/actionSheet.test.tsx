/*
 * Renders both rows together and presses one per case, so a handler wired to the wrong row shows
 * up as a call on the other mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { hapticsFake } from '@/platform/haptics/fake';

import { CancelButton } from './CancelButton';
import { ConfirmButtonWithTitle } from './ConfirmButtonWithTitle';

describe('delete action-sheet rows', () => {
  // The fake is shared between cases; without the reset, a haptic from the first would count
  // towards the second.
  beforeEach(() => hapticsFake.reset());

  it.each(['Delete', 'Cancel'])('pressing %s calls only its own handler, with feedback', (name) => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(
      <View>
        <ConfirmButtonWithTitle
          title="Are you sure you want to delete your entry?"
          onPress={onDelete}
        />
        <CancelButton onPress={onCancel} />
      </View>,
    );
    expect(screen.getByText('Are you sure you want to delete your entry?')).toBeTruthy();
    // Finds the row by its accessible name, so the label is checked along with the press.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onDelete).toHaveBeenCalledTimes(name === 'Delete' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(name === 'Cancel' ? 1 : 0);
    expect(hapticsFake.played).toHaveLength(1);
  });
});
