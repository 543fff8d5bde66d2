import { Component, type ReactNode } from 'react';

interface State {
  readonly failed: boolean;
}

/** Keeps a screen that fails while it is drawn to its own page: the page shows a notice, the app goes on. */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="ion-padding" role="alert">
        This page could not be shown.
      </div>
    );
  }
}
