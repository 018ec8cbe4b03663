/**
 * The global modal host: mounts every global modal once, in a fixed order, and never unmounts
 * them. Each modal decides its own visibility; the host has no inputs and no state.
 */
import { Fragment } from 'react';

import { GLOBAL_MODALS, type GlobalModalEntry } from './globalModals';

export interface ModalHostProps {
  modals?: readonly GlobalModalEntry[];
}

/** The host over a list of modals; the application's `Modals` is this over `GLOBAL_MODALS`. */
export const ModalHost = ({ modals = GLOBAL_MODALS }: ModalHostProps) => (
  <Fragment>
    {modals
      .filter((entry) => entry.isMounted?.() ?? true)
      .map(({ name, component: ModalComponent }) => (
        <ModalComponent key={name} />
      ))}
  </Fragment>
);

export const Modals = () => <ModalHost />;

export default Modals;
