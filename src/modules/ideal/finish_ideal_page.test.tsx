/*
 * Runs the result page with a real cubit and real lifecycle states, and replaces only what lies
 * outside: the host transport, the web view's document and the repository. One test reports a
 * single return through two channels and expects one check with one set of side effects. The other
 * starts a new attempt whose bank page fails to open and expects the error with its retry, and no
 * check on a later return. Each step is followed by a settle, because the checks and launches
 * finish in promises after the event.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { AppEvent } from '../../app_state';
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { IdealStatus } from '../../data/model/ideal/ideal_status';
import { Origin } from '../../data/model/payments/origin';
import { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import type { HostTransport } from '../../platform/channels/host_transport';
import { appLifecycleChannelName, appLifecycleStates } from '../../platform/lifecycle/app_lifecycle';
import { Analytics } from '../../utils/analytics/analytics';
import { Log } from '../../utils/analytics/log';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { ok } from 'neverthrow';
import { TransactionResponse } from '../../data/model/ideal/transaction_models';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { FinishIdealCubit } from './cubit/finish_ideal_cubit';
import { FinishIdealPage } from './finish_ideal_page';

/**
 * A zero timer fires only after the promise callbacks already queued have run, and act applies the
 * React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('FinishIdealPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a return that both the host and the web view report checks once and reports the outcome once', async () => {
    const logged: string[] = [];
    vi.spyOn(Analytics, 'logEvent').mockImplementation((name) => void logged.push(name));
    const hostEvents = new Subject<unknown>();
    const transport: HostTransport = {
      invokeMethod: () => Promise.resolve(null),
      // Only the lifecycle channel is connected to the subject the test controls; other channels
      // stay silent.
      receiveEvents: (channel) => (channel === appLifecycleChannelName ? hostEvents : new Subject()),
    };
    // A bare EventTarget with a visibilityState is enough to report visibility changes without
    // touching the document the page is rendered in.
    const webView = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const statusRequests: string[] = [];
    const feedback: string[] = [];
    const events: AppEvent[] = [];
    const args = new IdealArguments({
      description: 'Eigen risico',
      paymentReference: '998877665544332211',
      amount: 101.04,
      origin: Origin.paymentsOverview,
      transactionId: 'T1',
    });
    const cubit = new FinishIdealCubit({
      repository: {
        // Rejects because this test starts no new attempt; a request here would be a mistake.
        createTransaction: () => Promise.reject(new Error('not expected')),
        getTransactionStatus: (_reference, id) => (
          statusRequests.push(id),
          Promise.resolve(IdealStatus.success)
        ),
      },
      feedbackUtil: { sendEvent: (name) => void feedback.push(name) },
      arguments: args,
      appEventSink: { next: (event) => void events.push(event) },
      sharedPrefsWrapper: { setHasPrepaidPremiumForYear: () => Promise.resolve(true) },
    });
    renderWidget(
      <FinishIdealPage
        cubit={cubit}
        arguments={args}
        name="J. de Vries"
        urlLauncher={{ launch: () => Promise.resolve(true) }}
        errorWidgetFactory={
          new ErrorWidgetFactory(() => {
            throw new Error('no error screen expected');
          })
        }
        lifecycle={appLifecycleStates({ transport, document: webView as unknown as Document })}
      />,
    );
    await settle();

    // Both reports come directly after each other within one act, as the two accounts of the same
    // return.
    act(() => {
      hostEvents.next('resumed');
      webView.dispatchEvent(new Event('visibilitychange'));
    });
    await settle();
    await screen.findByTestId('finishIdealSuccessMessage');
    await settle();

    // The repository is replaced here, so its sharing of requests within 400 ms plays no part: the
    // second report has to be dropped before it gets this far.
    expect(statusRequests).toEqual(['T1']);
    expect(logged.filter((name) => name === 'BeI_Melding_Succes')).toHaveLength(1);
    expect(feedback).toEqual(['iDEALbetalingSuccesvol']);
    expect(events).toEqual([AppEvent.refreshPayments]);

    // A later return is checked again.
    act(() => hostEvents.next('resumed'));
    // Two rounds, to let both the status answer and the work that follows it finish before
    // counting.
    await settle();
    await settle();
    expect(statusRequests).toEqual(['T1', 'T1']);
    expect(events).toEqual([AppEvent.refreshPayments, AppEvent.refreshPayments]);
  });

  // The last column is what the host would answer. In the first row it is true, so the failure can
  // come only from the launcher refusing the address; in the second the address is accepted and
  // the device declines.
  it.each([
    ['an address the launcher refuses', 'intent://bank.example/#Intent;end', true],
    ['the device answering no', 'https://bank.example/ideal', false],
  ])(
    "a new attempt whose bank page does not open shows the start's error again, not a wait: %s",
    async (_name, url, hostAnswer) => {
      vi.spyOn(Log, 'recordError').mockImplementation(() => {});
      const launched: string[] = [];
      const transport: HostTransport = {
        invokeMethod: (_channel, method, callArgs) => {
          // Only launch calls are recorded, so other calls on the same transport do not disturb
          // the comparison.
          if (method === 'launch') launched.push((callArgs as { url: string }).url);
          return Promise.resolve(hostAnswer);
        },
        receiveEvents: () => new Subject(),
      };
      // Opened as after a failed start: isError is set and there is no transactionId, so the page
      // begins with the error and its retry.
      const args = new IdealArguments({
        description: 'Eigen risico',
        paymentReference: '998877665544332211',
        amount: 101.04,
        origin: Origin.paymentsOverview,
        isError: true,
      });
      const statusRequests: string[] = [];
      const cubit = new FinishIdealCubit({
        repository: {
          createTransaction: () => Promise.resolve(ok(new TransactionResponse('T2', url))),
          getTransactionStatus: (_reference, id) => (
            statusRequests.push(id),
            Promise.resolve(IdealStatus.open)
          ),
        },
        feedbackUtil: { sendEvent: () => {} },
        arguments: args,
        appEventSink: { next: () => {} },
        sharedPrefsWrapper: { setHasPrepaidPremiumForYear: () => Promise.resolve(true) },
      });
      const hostEvents = new Subject<unknown>();
      // A transport of its own for the lifecycle, so that returns can be sent separately from the
      // answers the launcher gets.
      const lifecycleTransport: HostTransport = {
        invokeMethod: () => Promise.resolve(null),
        receiveEvents: (channel) => (channel === appLifecycleChannelName ? hostEvents : new Subject()),
      };
      const webView = Object.assign(new EventTarget(), { visibilityState: 'visible' });
      // Reduces the error screen to one button wired to the retry callback, so the test can both
      // start a new attempt and see whether the error is shown.
      const errorScreen = {
        build: (retry: () => void) => (
          <button type="button" onClick={retry}>
            Opnieuw
          </button>
        ),
      } as unknown as ErrorWidgetFactory;
      renderWidget(
        <FinishIdealPage
          cubit={cubit}
          arguments={args}
          name="J. de Vries"
          urlLauncher={new UrlLauncherWrapper({ transport })}
          errorWidgetFactory={errorScreen}
          lifecycle={appLifecycleStates({
            transport: lifecycleTransport,
            document: webView as unknown as Document,
          })}
        />,
      );
      await settle();
      act(() => screen.getByRole('button', { name: 'Opnieuw' }).click());
      await settle();
      await settle();
      // Shows how far each attempt got: the refused address never reaches the host, the other
      // reaches it exactly once.
      expect(launched).toEqual(hostAnswer ? [] : [url]);
      expect(screen.getByRole('button', { name: 'Opnieuw' })).toBeInTheDocument();
      // A progress bar would mean that the page still waits for a return from the bank.
      expect(screen.queryByRole('progressbar')).toBeNull();
      // No return can come for a bank page that never opened: a return checks nothing.
      act(() => hostEvents.next('resumed'));
      await settle();
      // createNewTransaction had stored T2 before the launch. The list stays empty only because
      // the id is cleared once the bank page fails to open, which makes onReturn stop early.
      expect(statusRequests).toEqual([]);
    },
  );
});
