import type { ReactNode } from 'react';

/** A header slot: nothing, a ready view, or a function of the header's collapse value. */
export type HeaderSlot<P> = ReactNode | ((param: P) => ReactNode);

/** Resolves a slot: a function is called with the parameter, anything else is returned as is. */
export const prepareValueWithParam = <P>(value: HeaderSlot<P>, param: P): ReactNode =>
  typeof value === 'function' ? (value as (param: P) => ReactNode)(param) : value;
