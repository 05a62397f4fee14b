// A paragraph or template that throws while drawing loses its own place only, never the page.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../platform/logger';
import UnavailableComponent from './UnavailableComponent';

interface Props {
  /** Names what is drawn inside, for the log. */
  name: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

export default class ComponentErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('component error', this.props.name, error, info.componentStack);
  }

  render() {
    return this.state.failed ? <UnavailableComponent /> : this.props.children;
  }
}
