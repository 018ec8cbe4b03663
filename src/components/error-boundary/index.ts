export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { RootErrorBoundary, RootErrorFallback } from './RootErrorBoundary';
