import { retry } from 'rxjs';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hostBackPresses } from '../platform/channels/system_channels';
import { BackDispatcher } from '../platform/navigation/back_dispatcher';
import { Navigator, navigatorKey, pageRoute } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { FirstScreenPage } from './first_screen_page';
import { showcasePage } from './showcase_route';

async function connectHost(): Promise<void> {
  if (__SANDBOX__) {
    const [{ installSimulatedHost }, { startSampleBackend }] = await Promise.all([
      import('../host_simulator/install_simulated_host'),
      import('../sample_backend/browser'),
    ]);
    installSimulatedHost();
    await startSampleBackend();
  } else {
    const { installNativeHostTransport } = await import('../platform/channels/native_host_transport');
    installNativeHostTransport();
  }
}

async function main(): Promise<void> {
  await connectHost();
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      if (settings.name !== '/main') return null;
      const Showcase = showcasePage(window.location.search);
      return pageRoute({ settings, builder: () => (Showcase ? <Showcase /> : <FirstScreenPage />) });
    },
  });
  navigatorKey.current = navigator;
  const back = new BackDispatcher(navigator);
  back.installHistory();
  back.installEscapeKey();
  hostBackPresses()
    .pipe(retry({ delay: 1000 }))
    .subscribe(() => void back.handleBack('host'));
  navigator.pushNamed('/main');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
}

void main();
