/**
 * The global modal host: mounts every global modal once, in a fixed order, and never unmounts
 * them. Each modal decides its own visibility. The modals of the deferred group are not on the
 * start path: the group loads when one of them is first requested (or when the screen warm-up
 * reaches it), and then all of them mount in one go, so sheets raised together still join the
 * queue in table order.
 */
import { Fragment, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import type { DeferredGroup } from '@/components/lazy/deferredGroup';
import { useAppSelector } from '@/store';

import { DEFERRED_MODAL_GROUP, GLOBAL_MODALS, type GlobalModalEntry } from './globalModals';

type DeferredModals = Readonly<Record<string, ComponentType>>;

export interface ModalHostProps {
  modals?: readonly GlobalModalEntry[];
  deferred?: DeferredGroup<DeferredModals>;
}

/** The deferred group's components once loaded; starts the load when a modal of it is asked for. */
function useDeferredModals(
  modals: readonly GlobalModalEntry[],
  deferred: DeferredGroup<DeferredModals>,
): DeferredModals | undefined {
  const components = useSyncExternalStore(deferred.subscribe, deferred.current, deferred.current);
  const isAnyRequested = useAppSelector((state) =>
    modals.some((entry) => entry.isRequested?.(state) ?? false),
  );
  useEffect(() => {
    // A failed load (offline) is tried again on the next request.
    if (!components && isAnyRequested) deferred.preload().catch(() => undefined);
  }, [components, isAnyRequested, deferred]);
  return components;
}

/** The host over a list of modals; the application's `Modals` is this over `GLOBAL_MODALS`. */
export const ModalHost = ({
  modals = GLOBAL_MODALS,
  deferred = DEFERRED_MODAL_GROUP,
}: ModalHostProps) => {
  const components = useDeferredModals(modals, deferred);
  return (
    <Fragment>
      {modals
        .filter((entry) => entry.isMounted?.() ?? true)
        .map(({ name, component }) => {
          const ModalComponent = component ?? components?.[name];
          return ModalComponent ? <ModalComponent key={name} /> : null;
        })}
    </Fragment>
  );
};

export const Modals = () => <ModalHost />;

export default Modals;
