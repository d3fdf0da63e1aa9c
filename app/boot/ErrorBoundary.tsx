import React from 'react';

export interface ErrorBoundaryProps {
  /** Draws in place of the children once a draw error happened. */
  FallbackComponent: React.ComponentType<{ error: Error }>;
  onError?: (error: Error, info: React.ErrorInfo) => void;
  children?: React.ReactNode;
}

interface State {
  error: Error | null;
}

/** Shows the fallback instead of the whole inner tree until the app restarts. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  render(): React.ReactNode {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} />;
    }
    return this.props.children;
  }
}
