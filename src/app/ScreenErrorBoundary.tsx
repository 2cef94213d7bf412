import { Component, type ComponentType, type ReactNode } from 'react';

export interface ScreenErrorBoundaryProps {
  /** Drawn again after the way back; `recovered` tells it to start on the main layout. */
  children: (recovered: boolean) => ReactNode;
  /**
   * The page drawn in place of the failed screen, with its way back. It comes with the screens'
   * code; a fault before that code is in (in the splash) shows it once it has come.
   */
  failedPage?: ComponentType<{ onBack: () => void }>;
}

interface BoundaryState {
  failed: boolean;
  recovered: boolean;
}

/**
 * Catches a fault while a screen draws: in place of a blank app, a plain page says something
 * went wrong and leads back to the main layout, drawn afresh.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, recovered: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  private readonly goBack = () => this.setState({ failed: false, recovered: true });

  override render() {
    const { failedPage: FailedPage, children } = this.props;
    if (this.state.failed) return FailedPage ? <FailedPage onBack={this.goBack} /> : null;
    return children(this.state.recovered);
  }
}
