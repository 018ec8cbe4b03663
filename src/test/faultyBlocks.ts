/**
 * Blocks that can be made to fail their render, for tests of the screens' error boundaries. A
 * test mocks the block's module with `faultableModule` and turns a block's fault on with `failBlock`.
 */
import { createElement, type ComponentType } from 'react';

const failing = new Set<string>();

export const failBlock = (name: string): void => {
  failing.add(name);
};

export const resetBlockFaults = (): void => failing.clear();

/**
 * The module at `path` (an aliased path) with the named components replaced by copies that throw
 * while failed; for a `jest.mock` factory.
 */
export function faultableModule(path: string, names: readonly string[]): object {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const copy: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const Real = actual[name] as ComponentType<object>;
    const Faultable = (props: object) => {
      if (failing.has(name)) throw new Error(`${name} failed`);
      return createElement(Real, props);
    };
    copy[name] = Faultable;
  }
  return copy;
}
