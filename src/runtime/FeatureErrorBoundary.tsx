/*
 * Catches what the screens below throw while rendering and shows the error view in their place.
 * React takes the new state from the static method, renders again with it, and calls
 * componentDidCatch, which only logs.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { FeatureErrorView } from './FeatureErrorView';
import { errorFromThrownValue } from './thrownValue';

export type FeatureErrorBoundaryProps = { moduleName: string; children?: ReactNode };

type State = { error: Error | null };

/** Once something below throws while rendering, shows the error view for the boundary's life. */
export class FeatureErrorBoundary extends Component<FeatureErrorBoundaryProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(thrown: unknown): State {
    // JavaScript can throw any value, so it is converted here: render needs an Error whose message
    // the view can print.
    return { error: errorFromThrownValue(thrown) };
  }

  override componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    console.error('[TansyComponent] feature screen failed', {
      moduleName: this.props.moduleName,
      message: errorFromThrownValue(thrown).message,
      componentStack: info.componentStack,
    });
  }

  override render() {
    return this.state.error ? <FeatureErrorView error={this.state.error} /> : this.props.children;
  }
}
