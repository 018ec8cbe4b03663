/**
 * The boundary around one block of a dashboard or report: a block whose render fails is logged
 * and left out, so the rest of the screen still stands. Faults outside any block still reach the
 * app-wide fallback.
 */
import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

export interface BlockBoundaryProps {
  /** Names the block in the log, as "screen.block". */
  name: string;
  children?: ReactNode;
}

const drawNothing = () => null;

export const BlockBoundary = ({ name, children }: BlockBoundaryProps) => (
  <ErrorBoundary name={name} fallback={drawNothing}>
    {children}
  </ErrorBoundary>
);
