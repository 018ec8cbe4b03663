/** Asks for the deletion of the shown entry: stores its id and day, then raises the delete sheet. */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SvgIconButton } from '@/components/header-buttons';
import { useAppDispatch, useAppSelector } from '@/store';
import { addParamsForModalAction, showModalDeleteConfirmAction } from '@/store/modal';
import { selectLastEmotion } from '@/store/reflection';
import { getDayKey } from '@/store/sl/dayKey';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * Names the entry to delete. The values are passed on as given: `id` may be a string or a number
 * and is not converted here.
 */
export interface ReflectionDeleteParams {
  id?: string | number;
  date?: string;
}

export interface DeleteReflectionButtonProps {
  params?: ReflectionDeleteParams;
  iconName?: string;
  closeBtnColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * One shared object, where an inline `{}` default would be a new one at each render. It is only
 * read and must not be changed.
 */
const NO_PARAMS: ReflectionDeleteParams = {};

const DeleteReflectionButtonBase = ({
  params = NO_PARAMS,
  iconName = 'close',
  closeBtnColor = Palette.ACAPULCO,
  style,
  onPress,
}: DeleteReflectionButtonProps) => {
  const dispatch = useAppDispatch();
  // Without params the last stored check-in is meant.
  const last = useAppSelector(selectLastEmotion) as
    { id?: string | number; created_at?: unknown } | null | undefined;
  const askToDelete = () => {
    // The entry is stored before the sheet is raised, so the sheet finds its id and day already in
    // the store when it appears. `date` ends as an empty string when no day is found.
    dispatch(
      addParamsForModalAction({
        fromList: false,
        id: params.id || last?.id,
        date: params.date || getDayKey(last?.created_at) || '',
      }),
    );
    dispatch(showModalDeleteConfirmAction());
    // Called last and on the tap itself, not on a confirmation. It can neither delay nor stop the
    // sheet.
    onPress?.();
  };
  return (
    <SvgIconButton
      iconName={iconName}
      iconColor={closeBtnColor}
      iconSize={dw(20)}
      onPress={askToDelete}
      style={style}
      accessibilityLabel="Delete this entry"
      testID="report-delete"
    />
  );
};

/**
 * Props are compared by identity, so a `params` object built inline in the parent's render counts
 * as changed. A new last check-in in the store renders the button again regardless of the props.
 */
export const DeleteReflectionButton = memo(DeleteReflectionButtonBase);

export default DeleteReflectionButton;
