export { BlockBoundary } from './BlockBoundary';
export type { BlockBoundaryProps } from './BlockBoundary';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { RootErrorBoundary, RootErrorFallback } from './RootErrorBoundary';
