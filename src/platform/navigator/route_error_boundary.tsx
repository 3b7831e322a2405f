import { Component, type ReactNode } from 'react';

interface RouteErrorBoundaryProps {
  /** What the route shows in place of its page once the page has thrown; called once. */
  failed: (error: unknown) => ReactNode;
  children: ReactNode;
}

interface RouteErrorBoundaryState {
  caught: boolean;
  shown: ReactNode;
}

/**
 * Keeps a page that throws while drawing from taking the whole container down with it: the
 * route shows what `failed` gives instead, and the pages around it stay.
 */
export class RouteErrorBoundary extends Component<
  RouteErrorBoundaryProps,
  RouteErrorBoundaryState
> {
  override state: RouteErrorBoundaryState = { caught: false, shown: null };

  static override getDerivedStateFromError(): Partial<RouteErrorBoundaryState> {
    return { caught: true };
  }

  override componentDidCatch(error: unknown): void {
    this.setState({ shown: this.props.failed(error) });
  }

  override render(): ReactNode {
    return this.state.caught ? this.state.shown : this.props.children;
  }
}
