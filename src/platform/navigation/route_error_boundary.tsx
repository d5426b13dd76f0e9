import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter, recordErrorSafely, stackOf } from '../errors/crash_reporter_port';

/** Where a failure shows: in a whole page's place, or in the place of a part of it (a main-page tab). */
interface FailedPlace {
  /** A part of a page: the page around it stays, so its failure offers no way out of the page. */
  readonly part?: boolean;
}

/** What shows in the place of a page (or a part of one) that failed; `retry` renders it again. */
export type PageFailed = (retry: () => void, place?: FailedPlace) => ReactNode;

export interface RouteErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Shown in the page's place once it failed; `retry` renders the page again. */
  readonly failed: (retry: () => void) => ReactNode;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches what a route's page throws while rendering: the error goes to the crash reporter and the page's
 * place shows `failed`; the route stays, so Back leaves it, and the rest of the stack keeps working.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack ? `\n${info.componentStack.trim()}` : '';
    recordErrorSafely(crashReporter(), error, stackOf(error), { reason: `page render error${where}` });
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.failed(this.retry) : this.props.children;
  }
}

/** The navigator view's error screen, for the parts of its pages that fail on their own. */
export const PageFailedContext = createContext<PageFailed | undefined>(undefined);
