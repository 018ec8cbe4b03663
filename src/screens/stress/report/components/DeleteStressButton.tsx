/** Asks for the deletion of the shown record: stores its id and day, then raises the modal. */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SvgIconButton } from '@/components/header-buttons';
import { useAppDispatch } from '@/store';
import { addParamsForModalAction, showModalStressDeleteAction } from '@/store/modal';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import type { DeleteParams } from '../reportValues';

/**
 * All fields are optional: a caller that only needs to react to the press can pass `onPress`
 * alone.
 */
export interface DeleteStressButtonProps {
  iconName?: string;
  params?: Partial<DeleteParams>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Stands in when no `params` are given; `id` and `date` are then dispatched as undefined.
 */
const NO_PARAMS: Partial<DeleteParams> = {};

const DeleteStressButtonBase = ({
  iconName = 'close',
  params = NO_PARAMS,
  style,
  onPress,
}: DeleteStressButtonProps) => {
  const dispatch = useAppDispatch();
  const askToDelete = () => {
    // The action that raises the modal carries no arguments, so the record's id and day have to be
    // in the store before it is dispatched.
    dispatch(addParamsForModalAction({ id: params.id, date: params.date }));
    dispatch(showModalStressDeleteAction());
    // Runs at once on the press, before the user has answered the modal, so it does not mean the
    // record is gone.
    onPress?.();
  };
  return (
    <SvgIconButton
      iconName={iconName}
      iconColor={Palette.TRADE_WIND}
      iconSize={dw(22)}
      onPress={askToDelete}
      style={style}
      accessibilityLabel="Delete this measurement"
      testID="report-delete"
    />
  );
};

export const DeleteStressButton = memo(DeleteStressButtonBase);

export default DeleteStressButton;
