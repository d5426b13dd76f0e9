/*
 * Puts a back button in the panel that calls the host's pressBack, with a hint while the app has
 * no listener on the back channel.
 */
import { SystemChannels } from '../../platform/channels/system_channels';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { useListening } from '../use_listening';

/** The device's own controls: the back button. */
export function installSection(host: SimulatedHost): void {
  // Order -100 sorts this section ahead of those with the default order 0.
  registerPanelSection({
    id: 'device',
    title: 'Device',
    order: -100,
    render: () => <DeviceControls host={host} />,
  });
}

function DeviceControls({ host }: { host: SimulatedHost }) {
  const { listening } = useListening(host, SystemChannels.back);
  return (
    <div>
      <button type="button" data-testid="hostBackButton" onClick={() => host.pressBack()}>
        Back button
      </button>
      {!listening && <p>The app does not listen to the back button: a press does nothing.</p>}
    </div>
  );
}
