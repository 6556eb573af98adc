/**
 * Shows a title, a message and one button that calls onRetry; it keeps no state, so taking the
 * panel away after a retry is up to the caller.
 */
export interface RetryErrorPanelProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** An error state with one way forward. */
export function RetryErrorPanel({ title, message, onRetry }: RetryErrorPanelProps) {
  return (
    <div className="retry-error-panel" role="alert">
      <h2 className="retry-error-title">{title}</h2>
      <p className="retry-error-message">{message}</p>
      <div className="retry-error-actions">
        <button type="button" className="text-button" onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}
