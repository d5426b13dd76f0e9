import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter, recordErrorSafely, stackOf, type CrashReporterPort } from './crash_reporter_port';

export interface RootErrorBoundaryProps {
  children?: ReactNode;
  /** Defaults to the app-wide crash reporter at the moment of the error. */
  reporter?: CrashReporterPort;
  /** Shown instead of the failed tree; the default is a short notice with a reload button. */
  fallback?: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
}

/** Catches errors thrown while rendering the tree below, reports them, and shows a fallback. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack ? `\n${info.componentStack.trim()}` : '';
    recordErrorSafely(this.props.reporter ?? crashReporter(), error, stackOf(error), {
      reason: `render error${where}`,
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <DefaultFallback />;
  }
}

// The text tables may be what failed, so the last resort carries its own two texts.
const fallbackTexts = {
  nl: { message: 'Er is iets misgegaan.', reload: 'Opnieuw laden' },
  en: { message: 'Something went wrong.', reload: 'Reload' },
};

function DefaultFallback(): ReactNode {
  const texts = document.documentElement.lang.startsWith('en') ? fallbackTexts.en : fallbackTexts.nl;
  return (
    <div role="alert">
      <p>{texts.message}</p>
      <button type="button" onClick={() => window.location.reload()}>
        {texts.reload}
      </button>
    </div>
  );
}
