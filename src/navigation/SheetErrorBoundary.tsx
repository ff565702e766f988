import { Component, type ReactNode } from 'react';

export const SHEET_FAILED_MESSAGE = 'This could not be shown.';

interface Props {
  /** Whether the sheet is open; it is drawn afresh at its next opening after a failure. */
  visible: boolean;
  /** Closes the sheet and says so. */
  onFailed: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  visible: boolean;
}

/**
 * One sheet of the modal host, which is drawn outside every screen: a sheet that fails to draw
 * is closed with a message instead of taking the whole app down with it.
 */
export class SheetErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, visible: this.props.visible };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  // Only a new opening tries again, so a sheet that fails while hidden does not fail in a loop.
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.visible === state.visible) return null;
    return { visible: props.visible, failed: props.visible ? false : state.failed };
  }

  componentDidCatch() {
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
