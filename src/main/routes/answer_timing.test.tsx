/*
 * Shows pages that navigate on a state of their cubit, and checks the resulting route stack when
 * the backend answers at once and when it answers later. Each case gives the routes below, the
 * route under test and a builder that wires a real cubit to mocked dependencies answering with the
 * chosen timing. The test pushes the route outside act(), waits until the stack matches and looks
 * again after a while, so a navigation that is lost or done twice shows.
 */
import { act } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { CheckInvoiceArguments } from '../../data/model/new_claim/check_invoice_arguments';
import type { Invoice } from '../../data/model/new_claim/invoice';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { Role } from '../../data/model/login/role';
import { SubmittedClaimArguments } from '../../data/model/new_claim/submitted_claim_arguments';
import { renderRoutes } from '../../widgets/testing/widget_harness';
import type { MainView } from '../../modules/main/main_view';
import { CheckProcessedInvoiceCubit } from '../../modules/new_claim/shared/check_invoice/check_processed_invoice_cubit';
import { CheckProcessedInvoicePage } from '../../modules/new_claim/shared/check_invoice/check_processed_invoice_page';
import { SubmittedClaimCubit } from '../../modules/new_claim/shared/submitted_claim/submitted_claim_cubit';
import { SubmittedClaimPage } from '../../modules/new_claim/shared/submitted_claim/submitted_claim_page';
import { deferredPage } from './lazy_row';
import { bram, invoiceOf } from '../../modules/new_claim/test/new_claim_fixtures.test_kit';

const closables: { close(): unknown }[] = [];
afterEach(async () => {
  // splice(0) empties the list as it reads it, so no cubit is closed a second time after the next
  // test.
  await Promise.all(closables.splice(0).map((c) => c.close()));
});

/** How the backend answers: at once (as demo mode does) or after a while. */
type Timing = 'at once' | 'later';

/**
 * 'at once' still reaches its listeners in a microtask, not synchronously; 'later' takes 30 ms on
 * the real clock, well within the 100 ms the test waits before its last look.
 */
function answer<T>(timing: Timing, value: T): Promise<T> {
  return timing === 'at once'
    ? Promise.resolve(value)
    : new Promise((resolve) => setTimeout(() => resolve(value), 30));
}

const errorScreens = { build: () => <p>error</p> };

/** A page that reacts to its holder's states with navigation, the routes it is opened over, and how. */
interface PageCase {
  readonly name: string;
  /** The route names pushed before the page, the first one the bottom. */
  readonly below: readonly string[];
  readonly route: string;
  /**
   * Works in two steps: the call with the timing creates the cubit and its arguments, and the
   * function it returns creates the element.
   */
  readonly build: (timing: Timing) => () => React.ReactNode;
  /** The stack once the page reacted, bottom first. */
  readonly expected: readonly string[];
}

const pdf = (): Invoice => invoiceOf('rekening.pdf', { insureds: [bram] });

const pages: readonly PageCase[] = [
  {
    name: 'a PDF on the check page goes on to its questions once uploaded',
    below: ['/wizard'],
    route: '/checkProcessedInvoice',
    build: (timing) => {
      const cubit = new CheckProcessedInvoiceCubit(
        {
          // A PDF goes to the upload without cropping, so this method and editImage throw to
          // expose a use of them.
          processImage: async () => {
            throw new Error('a PDF is not cropped');
          },
          cancelProcessImage: async () => undefined,
          editImage: async () => {
            throw new Error('not edited');
          },
        },
        {
          uploadFile: ((invoice: Invoice) => answer(timing, invoice.copyWith({ id: 'upload-1' }))) as never,
        },
      );
      closables.push(cubit);
      const args = new CheckInvoiceArguments(pdf(), 'documents' as never, undefined, false);
      return () => (
        <CheckProcessedInvoicePage arguments={args} cubit={cubit} errorWidgetFactory={errorScreens} />
      );
    },
    expected: ['/', '/wizard', '/checkProcessedInvoice', '/invoiceQuestions'],
  },
  {
    name: 'the submitted page takes the place of the wizard below it once sent',
    below: ['/newClaimDomesticOrForeign', '/wizard'],
    route: '/submitClaimPage',
    build: (timing) => {
      // Demo mode goes with the immediate answer, so the two timings also cover both values of
      // isDemoMode.
      const cubit = new SubmittedClaimCubit({
        submitClaimRepository: { finalizeClaim: () => answer(timing, undefined) },
        keywordRepository: { getContentOfSubKeyFromKeyword: () => answer(timing, 'Binnen vijf werkdagen.') },
        feedbackUtil: { sendEvent: () => undefined },
        sharedPrefsWrapper: {
          incrementSubmitClaimSuccessCount: async () => true,
          getSubmitClaimSuccessCount: async () => 1,
        },
        inAppReviewWrapper: { requestReview: async () => undefined },
        isDemoMode: timing === 'at once',
      });
      closables.push(cubit);
      const user = {
        role: Role.policyholder,
        isOrWasPolicyHolder: true,
        policyDetails: { emailAddress: 'b@example.com' },
      } as unknown as LoggedInUser;
      const args = new SubmittedClaimArguments({
        invoices: [invoiceOf('a.pdf', { id: '1', insureds: [bram] })],
        iban: 'NL02ABNA0123456789',
        saveIban: false,
        isForeignClaim: false,
      });
      return () => (
        <SubmittedClaimPage
          loggedInUser={user}
          arguments={args}
          cubit={cubit}
          errorWidgetFactory={errorScreens}
          mainViewController={new Subject<MainView>()}
        />
      );
    },
    expected: ['/', '/newClaimDomesticOrForeign', '/submitClaimPage'],
  },
];

describe('pages that navigate on a state, with the answer at once and later', () => {
  // Two pages times two timings make four tests.
  it.each(pages.flatMap((page) => (['at once', 'later'] as const).map((timing) => ({ ...page, timing }))))(
    '$name (answer $timing)',
    async ({ below, route, build, timing, expected }) => {
      // Built as the route table builds a page whose code loads with it: shown once its code is there.
      const page = deferredPage(async () => ({ build: () => ({ page: build(timing)() }) }), undefined, {
        firstScreen: true,
      });
      // The route under test is the one route given a builder here. The '/' at the bottom of each
      // expected stack is there before the first push.
      const { navigator } = renderRoutes({ [route]: () => page.page });
      for (const name of below) act(() => void navigator.pushNamed(name));
      // The push renders as it does in the browser, outside act(): the page's effects after its frame,
      // and an answer that comes at once before them.
      const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      // While this flag is on, React warns about state updates outside act(). It is off for the
      // push and the wait, and the finally block turns it on again even when the expectation
      // fails, because the next test pushes its lower routes inside act().
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        void navigator.pushNamed(route);
        // Polls, because the stack passes through states that do not match yet: in the second case
        // '/wizard' stays below '/submitClaimPage' until the claim is sent.
        await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(expected), {
          timeout: 2000,
        });
        // Nothing more happens after a while.
        await new Promise((resolve) => setTimeout(resolve, 100));
      } finally {
        actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      }
      // The same check again: waitFor stops at the first match, so a second push of
      // '/invoiceQuestions' after it would go unseen without this one.
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(expected);
    },
  );
});
