/*
 * Tests the reporting section from the app's side: the analytics and crash classes call method
 * channels on a simulated host, and the assertions read what the panel then renders. Each test
 * builds its own host and mounts the section through setUp. Calls to the channels settle later, so
 * the first look for a result waits with findBy, and the checks after it can be immediate.
 */
import { act, render, screen, fireEvent, within } from '@testing-library/react';
import { MethodChannel } from '../../platform/channels/method_channel';
import { AnalyticsRepository } from '../../utils/analytics/analytics_repository';
import { HostAnalyticsSink } from '../../utils/analytics/analytics_sink';
import { HostCrashReporter } from '../../utils/analytics/crash_reporter';
import { panelSections } from '../panel_registry';
import { SimulatedHost } from '../simulated_host';
import { installSection } from './reporting';

function setUp() {
  const host = new SimulatedHost();
  installSection(host);
  const section = panelSections().find((s) => s.id === 'reporting')!;
  render(<>{section.render()}</>);
  return {
    analytics: new AnalyticsRepository(new HostAnalyticsSink(new MethodChannel('analytics', host))),
    crashes: new HostCrashReporter(new MethodChannel('crash_reporting', host)),
  };
}

describe('the reporting section', () => {
  it('shows the analytics events and user properties it received', async () => {
    const { analytics } = setUp();
    analytics.logEvent('Lo_Knop_InloggenDigiD', { Error: 'x' });
    analytics.setUserProperty('Rol', 'Verzekerde');
    // The list is there even when empty, so it can be taken at once; the property list exists only
    // after a property is set, hence the wait below.
    const list = screen.getByTestId('simAnalyticsList');
    expect(await within(list).findByText(/Lo_Knop_InloggenDigiD/)).toBeInTheDocument();
    // The dt and dd texts join without a space: Rol and Verzekerde read as RolVerzekerde.
    expect(await screen.findByTestId('simUserProperties')).toHaveTextContent('RolVerzekerde');
  });

  it('marks events sent while collection is off', async () => {
    const { analytics } = setUp();
    analytics.setAnalyticsCollectionEnabled(false);
    analytics.logEvent('Demo_Event');
    expect(await screen.findByText('(not collected)')).toBeInTheDocument();
    expect(screen.getByTestId('simAnalyticsCollection')).toHaveTextContent('off');
  });

  it('shows the crash records it received, and clears them', async () => {
    const { crashes } = setUp();
    await act(() => crashes.recordError(new Error('boom'), 'at somewhere'));
    expect(await screen.findAllByTestId('simCrashRecord')).toHaveLength(1);
    expect(screen.getByTestId('simCrashList')).toHaveTextContent('Error: boom');
    fireEvent.click(screen.getByTestId('simReportingClear'));
    expect(screen.queryAllByTestId('simCrashRecord')).toHaveLength(0);
  });
});
