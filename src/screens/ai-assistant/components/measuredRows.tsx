/**
 * Row metrics for the chat's list. Phones report each row's layout whenever it moves, so the
 * list measures its rows itself there (the browser's version lies beside this file).
 */
import type { FlatListProps } from 'react-native';

export type MeasuredRows<T> = Pick<FlatListProps<T>, 'getItemLayout' | 'CellRendererComponent'>;

/** Leaves the list to measure its own rows. */
export function useMeasuredRows<T>(
  _data: readonly T[],
  _keyOf: (item: T, index: number) => string,
  _headerLength: number,
): MeasuredRows<T> {
  return {};
}
