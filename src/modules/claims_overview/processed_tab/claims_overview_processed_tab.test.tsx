/*
 * Drives the processed tab through the moment it becomes visible, and checks that it loads its
 * claims only after a painted frame. The bloc is real, while the repository, feedback and
 * connectivity it receives are small fakes that answer at once. Animation frames are collected in
 * an array and run by hand, so the test decides when a frame counts as painted. The order matters:
 * show the tab, see that nothing was requested, run the frames, then expect one request and the
 * list.
 */
import { act, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import { Claim } from '../../../data/model/claims_overview/claim';
import { ClaimFilters } from '../../../data/model/claims_overview/claim_filters';
import {
  ClaimsOverviewAnswer,
  GetClaimsOverviewResponse,
} from '../../../data/model/claims_overview/get_claims_overview_response';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import { InsuredFromLoggedInUser } from '../../../data/model/login/insured_from_logged_in_user';
import { LoggedInUser } from '../../../data/model/login/logged_in_user';
import { PolicyDetails } from '../../../data/model/login/policy_details';
import { Role } from '../../../data/model/login/role';
import { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import { LocalStoragePreferencesStore } from '../../../data/preferences/preferences_store';
import type { ClaimsRepository } from '../../../data/repositories/claims_repository';
import { setCrashReporter } from '../../../platform/errors/crash_reporter_port';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { ExpandableFilterBlockBloc } from '../../../widgets/filters/expandable_filter_block_bloc';
import { firstPassRows } from '../../../widgets/lists/windowed_list';
import { TabVisibility, TabVisibilityContext } from '../../../widgets/page_layout/tab_visibility';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { ClaimsOverviewProcessedBloc } from './bloc/claims_overview_processed_bloc';
import { ClaimsOverviewProcessedTab } from './claims_overview_processed_tab';
import { claimCardEstimatedHeight } from '../widgets/claim_card';

const me = new InsuredFromLoggedInUser({ fullName: 'Anna Voorbeeld', relationNumber: '1' });
const user = new LoggedInUser({
  role: Role.policyholder,
  loggedInInsured: me,
  policyInsuredsList: [me],
  policyDetails: new PolicyDetails({}),
  sensitiveDataVisibleToPolicyholder: false,
  isInCollectivity5226: false,
});

describe('ClaimsOverviewProcessedTab as a tab of the main page', () => {
  beforeEach(() => setCrashReporter({ recordError: vi.fn() }));

  it('starts once the frame that shows the tab is painted, not inside the tap that shows it', async () => {
    const frames: FrameRequestCallback[] = [];
    // The stub returns what push returns, the new array length, so the first request gets 1 as its
    // handle. No callback runs until the test takes it out of the array.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      // Months count from zero in Date, so this claim was submitted on 1 April 2025. One claim is
      // enough to reach the ready state with a list.
      const response = new GetClaimsOverviewResponse({
        claims: [new Claim({ id: 'a', submissionDate: new Date(2025, 3, 1), treatmentYears: [2025] })],
        accessibleYears: [2025],
        insureds: [],
      });
      const repository = {
        getClaimsAnswer: vi.fn(() => Promise.resolve(ClaimsOverviewAnswer.of(response))),
        getPreselectedClaimFilters: vi.fn(() => Promise.resolve(ok(new ClaimFilters()))),
      };
      const bloc = new ClaimsOverviewProcessedBloc(
        user,
        repository as unknown as ClaimsRepository,
        { sendEvent: vi.fn() } as unknown as FeedbackUtil,
        new SharedPrefsWrapper(new LocalStoragePreferencesStore(window.localStorage)),
        { getIsConnectedToInternet: () => Promise.resolve(true) },
        () => firstPassRows(claimCardEstimatedHeight),
      );
      // Visibility starts as false, like a tab that is built while another one shows. Starting
      // with true would skip the change that is tested here.
      const visibility = new TabVisibility(false);
      renderWidget(
        <TabVisibilityContext value={visibility}>
          <ClaimsOverviewProcessedTab
            bloc={bloc}
            expandableFilterBlockBlocFactory={(t, m, l) => new ExpandableFilterBlockBloc(t, m, l)}
            errorWidgetFactory={{ build: () => <p>Fout</p> } as unknown as ErrorWidgetFactory}
          />
        </TabVisibilityContext>,
      );
      act(() => visibility.set(true));
      // A zero timeout lets pending promises and timers run first. Without this wait the next
      // expectation would also pass for a tab that starts in a timer straight after the tap.
      await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
      expect(repository.getClaimsAnswer).not.toHaveBeenCalled();
      // The frame that shows the tab is painted: the claims are asked for in the task after it.
      await act(async () => {
        // The splice empties the array before the callbacks run, so a frame requested by one of
        // them waits for a later round.
        frames.splice(0).forEach((frame) => frame(performance.now()));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // Loading passes through several asynchronous steps, so the expectation is repeated until it
      // holds; it fails if a second request has been made.
      await vi.waitFor(() => expect(repository.getClaimsAnswer).toHaveBeenCalledTimes(1));
      expect(await screen.findByTestId('claimsOverviewProcessedTabScrollable')).toBeInTheDocument();
      await bloc.close();
    } finally {
      // Runs after a failed expectation too, so that later tests get the real
      // requestAnimationFrame back.
      vi.unstubAllGlobals();
    }
  });
});
