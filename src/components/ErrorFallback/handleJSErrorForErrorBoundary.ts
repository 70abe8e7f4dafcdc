import { recordError } from '../../utils/recordError';

/**
 * The error boundary's handler: the failure goes to the crash reporter (which strips secrets);
 * the component stack is not sent.
 */
export function handleJSErrorForErrorBoundary(error: unknown, _componentStack?: unknown): void {
  recordError(error, 'ErrorBoundary');
}
