import { Component, type ErrorInfo, type ReactNode } from 'react';

interface FallbackProps {
  error: unknown;
  resetError: () => void;
}

interface Props {
  FallbackComponent: (props: FallbackProps) => ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
  children?: ReactNode;
}

interface State {
  error: unknown;
  hasError: boolean;
}

/** Draws the fallback in place of a subtree that failed to draw; its reset draws the subtree anew. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError?.(error, info);
    } catch {
      // The handler reports; it must not turn one failure into two.
    }
  }

  resetError = () => this.setState({ error: undefined, hasError: false });

  override render() {
    const { FallbackComponent, children } = this.props;
    if (this.state.hasError) return <FallbackComponent error={this.state.error} resetError={this.resetError} />;
    return children;
  }
}
