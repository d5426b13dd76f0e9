/*
 * Checks the listening status of EventSender against a real SimulatedHost: the test subscribes to
 * the host's channel in the app's place, then reads the status text and the data-listens count.
 */
import { act, render, screen } from '@testing-library/react';
import type { Subscription } from 'rxjs';
import { PlatformException } from '../platform/channels/platform_exception';
import { EventSender } from './event_sender';
import { SimulatedHost } from './simulated_host';

describe('EventSender', () => {
  it('tells whether the app listens, and counts each time it starts to listen again after a host error', () => {
    const host = new SimulatedHost();
    render(
      <EventSender
        host={host}
        channel="auth/events"
        events={['logoutByTimer']}
        testIdPrefix="simAuthEvent"
        onSend={() => undefined}
      />,
    );
    const status = screen.getByTestId('simAuthEvent-listening');
    expect(status).toHaveTextContent('does not listen');
    expect(status).toHaveAttribute('data-listens', '0');

    let subscription: Subscription | undefined;
    // The empty error handler is needed because RxJS rethrows an unhandled error asynchronously,
    // so the host error sent below would surface outside the assertions.
    act(() => void (subscription = host.receiveEvents('auth/events').subscribe({ error: () => undefined })));
    expect(status).toHaveTextContent('The app listens');
    expect(status).toHaveAttribute('data-listens', '1');

    // An error ends an RxJS subscription for good: listening stops while the count stays at 1, and
    // the new subscription that follows takes it to 2.
    act(() => host.emitError('auth/events', new PlatformException('streamFailed', 'broke')));
    expect(status).toHaveTextContent('does not listen');
    expect(status).toHaveAttribute('data-listens', '1');
    act(() => void (subscription = host.receiveEvents('auth/events').subscribe()));
    expect(status).toHaveAttribute('data-listens', '2');
    act(() => subscription?.unsubscribe());
    expect(status).toHaveTextContent('does not listen');
  });
});
