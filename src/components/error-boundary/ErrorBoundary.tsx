/**
 * Catches a failed render below it, writes it to the in-app log and shows a fallback instead of
 * a blank app. The fallback can retry; a change of `resetKey` (new content) retries on its own.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { appLogger } from '@/logger';

export interface ErrorBoundaryProps {
  /** Names the guarded part of the app in the log. */
  name: string;
  /** What shows while the render has failed; `retry` draws the children again. */
  fallback: (retry: () => void) => ReactNode;
  resetKey?: unknown;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
  resetKey: unknown;
}

const describeError = (error: unknown): Record<string, unknown> =>
  error instanceof Error
    ? { name: error.name, message: error.message, stack: error.stack }
    : { message: String(error) };

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { hasFailed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    appLogger.error({
      info: `Render failed: ${this.props.name}`,
      json: { ...describeError(error), componentStack: info.componentStack ?? null },
    });
  }

  private readonly retry = () => {
    this.setState({ hasFailed: false });
  };

  render(): ReactNode {
    return this.state.hasFailed ? this.props.fallback(this.retry) : this.props.children;
  }
}
