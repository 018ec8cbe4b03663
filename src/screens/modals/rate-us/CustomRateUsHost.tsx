/**
 * Mounts the five-star prompt from the start while its module loads on its own (a chunk of its own
 * on the web, fetched at mount; only Android mounts it at all). The prompt counts its shown event
 * from the flag it sees at mount, so the host takes that reading at its own mount and hands it on:
 * however long the module takes, an opening raised meanwhile is still counted.
 */
import { createElement, useState, type ComponentType } from 'react';

import { deferredGroup, type DeferredGroup } from '@/components/lazy/deferredGroup';
import { useDeferredGroup } from '@/components/lazy/useDeferredGroup';
import { useAppSelector } from '@/store';
import { selectIsVisibleRateUsOnAndroidModal } from '@/store/modal/modalSelectors';

import type { CustomRateUsProps } from './CustomRateUs';

export const CUSTOM_RATE_US_MODULE: DeferredGroup<ComponentType<CustomRateUsProps>> = deferredGroup(
  () => import('./CustomRateUs').then((module) => module.CustomRateUs),
);

export interface CustomRateUsHostProps {
  prompt?: DeferredGroup<ComponentType<CustomRateUsProps>>;
}

export const CustomRateUsHost = ({ prompt = CUSTOM_RATE_US_MODULE }: CustomRateUsHostProps) => {
  const isVisible = useAppSelector(selectIsVisibleRateUsOnAndroidModal);
  const [wasVisibleAtMount] = useState(isVisible);
  // A failed load (offline) is tried again when the prompt is raised or cleared.
  const Prompt = useDeferredGroup(prompt, true, isVisible);
  // The loaded component is the module's own, the same every render.
  return Prompt ? createElement(Prompt, { wasVisibleAtMount }) : null;
};
