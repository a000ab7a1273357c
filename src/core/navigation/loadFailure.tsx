import {
  Component,
  createContext,
  type ComponentType,
  type ContextType,
  type ReactNode,
} from 'react';

/** Code fetched after the first page that did not arrive: offline, or a dropped connection. */
export class LaterCodeError extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be fetched', { cause });
    this.name = 'LaterCodeError';
  }
}

/** `load` with its failures marked, so that `LoadFailureBoundary` catches them and no others. */
export function markLoadFailure<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      throw error instanceof LaterCodeError ? error : new LaterCodeError(error);
    });
}

export interface LoadFailureViewProps {
  onRetry: () => void;
}

/** What a screen whose code did not arrive draws instead; set by the app, which can draw it. */
export const LoadFailureView = createContext<ComponentType<LoadFailureViewProps> | null>(null);

interface LoadFailureBoundaryProps {
  /** Drawn anew after each retry, so that it can pick up what `onRetry` put in place. */
  children: () => ReactNode;
  /** Asked to fetch again, before the children are drawn anew; `LoadFailureView`'s retry. */
  onRetry?: () => void;
  /** Drawn in place of `LoadFailureView`, for a part that is not a screen: it offers no retry. */
  fallback?: ReactNode;
}

interface LoadFailureBoundaryState {
  failed: boolean;
  error?: unknown;
}

/**
 * Keeps a failed fetch of later code from taking the whole app down. Any other error goes on
 * up as before: a fault of a screen is not dressed as a connection problem.
 */
export class LoadFailureBoundary extends Component<
  LoadFailureBoundaryProps,
  LoadFailureBoundaryState
> {
  static contextType = LoadFailureView;
  state: LoadFailureBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): LoadFailureBoundaryState {
    return { failed: true, error };
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false, error: undefined });
  };

  render() {
    const { failed, error } = this.state;
    if (!failed) return this.props.children();
    if (!(error instanceof LaterCodeError)) throw error;
    if (this.props.fallback !== undefined) return this.props.fallback;
    const FailureView = this.context as ContextType<typeof LoadFailureView>;
    if (!FailureView) throw error;
    return <FailureView onRetry={this.retry} />;
  }
}
