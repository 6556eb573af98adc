/** Every uncaught error and unhandled rejection goes to `onError`. */
export function installGlobalErrorHandlers(onError: (error: unknown, stack?: string) => void): void {
  window.addEventListener('error', (event) => {
    // The event can come without an error object, so its message stands in; a stack is passed only
    // for real Error objects.
    onError(event.error ?? event.message, event.error instanceof Error ? event.error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    onError(reason, reason instanceof Error ? reason.stack : undefined);
  });
}
