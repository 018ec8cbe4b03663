/**
 * The global modal host: mounts every global modal once, in a fixed order, and never unmounts
 * them. Each modal decides its own visibility. The modals of the deferred group are not on the
 * start path: the group loads when one of them is first requested (or when the screen warm-up
 * reaches it). A modal of it mounts once it has been requested (and stays mounted), so sheets
 * raised together mount in one go and still join the queue in table order, and the warm-up costs
 * no rendering.
 */
import { Fragment, useState, type ComponentType } from 'react';

import type { DeferredGroup } from '@/components/lazy/deferredGroup';
import { useDeferredGroup } from '@/components/lazy/useDeferredGroup';
import { useAppSelector } from '@/store';

import { DEFERRED_MODAL_GROUP, GLOBAL_MODALS, type GlobalModalEntry } from './globalModals';

type DeferredModals = Readonly<Record<string, ComponentType>>;

export interface ModalHostProps {
  modals?: readonly GlobalModalEntry[];
  deferred?: DeferredGroup<DeferredModals>;
}

/**
 * The deferred group's components once loaded, and the names of its modals requested so far;
 * starts the load when a modal of it is asked for.
 */
function useDeferredModals(
  modals: readonly GlobalModalEntry[],
  deferred: DeferredGroup<DeferredModals>,
): [DeferredModals | undefined, ReadonlySet<string>] {
  const requested = useAppSelector((state) =>
    modals
      .filter((entry) => entry.isRequested?.(state) ?? false)
      .map((entry) => entry.name)
      .join('\n'),
  );
  // Only grows: a modal once requested stays mounted, as every global modal did.
  const [everRequested] = useState(() => new Set<string>());
  if (requested) requested.split('\n').forEach((name) => everRequested.add(name));
  // A failed load (offline) is tried again on the next request.
  const components = useDeferredGroup(deferred, requested !== '');
  return [components, everRequested];
}

/** The host over a list of modals; the application's `Modals` is this over `GLOBAL_MODALS`. */
export const ModalHost = ({
  modals = GLOBAL_MODALS,
  deferred = DEFERRED_MODAL_GROUP,
}: ModalHostProps) => {
  const [components, requested] = useDeferredModals(modals, deferred);
  return (
    <Fragment>
      {modals
        .filter((entry) => entry.isMounted?.() ?? true)
        .map(({ name, component }) => {
          const ModalComponent =
            component ?? (requested.has(name) ? components?.[name] : undefined);
          return ModalComponent ? <ModalComponent key={name} /> : null;
        })}
    </Fragment>
  );
};

export const Modals = () => <ModalHost />;

export default Modals;
