import type { ComponentType, ReactNode } from 'react';
// @ts-expect-error -- react-native-web ships no types for its list context module
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/**
 * The browser's modal keeps the list context of the screen that opened it, so a list inside a sheet
 * opened from a scrolling screen (the wheel pickers) would render as a plain, unscrollable view
 * nested in the screen's list. The phones' platform modal resets that context; this does so here.
 */
const Resetter = VirtualizedListContextResetter as ComponentType<{ children?: ReactNode }>;

export const ListContextReset = ({ children }: { children?: ReactNode }) => (
  <Resetter>{children}</Resetter>
);
