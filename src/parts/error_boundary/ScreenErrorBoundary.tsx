import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import type { InitialState } from '@react-navigation/native';
import { debugLog } from '@/lib/debug_log';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import type { RouteName } from '@/navigation/route_names';
import { ScreenErrorPage } from './ScreenErrorPage';

interface Props {
  /** The route the navigator starts again from after a crash (the tour chooser when signed in). */
  restartRoute: () => RouteName;
  /** The navigator; given a fresh initial state after a recovery, undefined before the first. */
  children: (initialState: InitialState | undefined) => ReactNode;
}

interface State {
  crashed: boolean;
  restartState: InitialState | undefined;
  /** Remounts the navigator on every recovery, so no state of the crashed screen survives. */
  generation: number;
}

/**
 * Catches an exception thrown while drawing any screen: the worker gets a clear page with a way
 * back instead of a blank screen; the exception itself goes to the debug log only.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { crashed: false, restartState: undefined, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { crashed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    debugLog('Screen error==> ', `${text}${info.componentStack ?? ''}`);
  }

  private restart = (): void => {
    const name = this.props.restartRoute();
    closeAllDialogs(); // a question of the crashed page has nothing left to answer to
    this.setState((state) => ({
      crashed: false,
      // An initial state also keeps the web address of the crashed page from reopening it.
      restartState: { index: 0, routes: [{ name }] },
      generation: state.generation + 1,
    }));
  };

  override render() {
    if (this.state.crashed) return <ScreenErrorPage onBack={this.restart} />;
    return (
      <Fragment key={this.state.generation}>
        {this.props.children(this.state.restartState)}
      </Fragment>
    );
  }
}
