export * from './ErrorFallback';
export * from './handleJSErrorForErrorBoundary';
