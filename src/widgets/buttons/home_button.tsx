import { useNavigator } from '../../platform/navigation/navigator_view';
import { FilledButton } from './app_buttons';

/** The main page's tab switch: a stream the main page listens to. */
export interface MainViewSink {
  next(view: string): void;
}

/** The dashboard tab's value on the main-view stream. */
const DASHBOARD_MAIN_VIEW = 'dashboard';

export interface HomeButtonProps {
  readonly label: string;
  readonly onPress?: () => void;
  /** Told to show the dashboard tab once the stack is back at its first page. */
  readonly mainViewSink?: MainViewSink;
  readonly testId?: string;
}

/** Back to the first page of the stack and, with a sink, to the dashboard tab. */
export function HomeButton({ label, onPress, mainViewSink, testId }: HomeButtonProps) {
  const navigator = useNavigator();
  return (
    <FilledButton
      testId={testId}
      onPress={() => {
        onPress?.();
        navigator.popUntil((route) => route.isFirst);
        mainViewSink?.next(DASHBOARD_MAIN_VIEW);
      }}
    >
      {label}
    </FilledButton>
  );
}
