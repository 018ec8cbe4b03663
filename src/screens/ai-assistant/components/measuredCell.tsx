/**
 * The row wrapper of the chat's list. Phones report a row's layout whenever it moves, so the
 * list's own wrapper serves there (the browser's version lies beside this file).
 */
import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

export const MeasuredCell: (<T>(props: CellRendererProps<T>) => ReactElement) | undefined =
  undefined;
