import { CareType } from '../../../../data/model/care_type/care_type';
import type { Claim } from '../../../../data/model/claims_overview/claim';
import {
  CareTypeFilter,
  ClaimFilters,
  ClaimNumberFilter,
  DeductibleFilter,
  DeductibleFilterType,
  InsuredFilter,
  PaymentReferenceFilter,
  PaymentStructureFilter,
  PaymentStructureFilterType,
  QuarterlyGPCostsFilter,
  TreatmentYearFilter,
} from '../../../../data/model/claims_overview/claim_filters';
import type { ClaimsOverviewProcessedArguments } from '../../../../data/model/claims_overview/claims_overview_arguments';
import type { ClaimsOverviewInsured } from '../../../../data/model/claims_overview/claims_overview_insured';
import { processedClaimsOrder } from '../../../../data/model/claims_overview/processed_claims_order';
import type { LoggedInUser } from '../../../../data/model/login/logged_in_user';
import { Role } from '../../../../data/model/login/role';
import type { SharedPrefsWrapper } from '../../../../data/preferences/shared_prefs_wrapper';
import type { ClaimsRepository } from '../../../../data/repositories/claims_repository';
import { claimsOverviewTexts } from '../../../../l10n/claims_overview_texts';
import { Analytics } from '../../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../../data/feedback/feedback_util';
import { NoInternetErrorType, type ErrorType } from '../../../../utils/error/error_type';
import { IntListExtension } from '../../../../utils/list_extensions';
import { firstValueFrom } from 'rxjs';
import { asyncUnorderedEventsTransformer } from '../../../base/async_unordered_events_transformer';
import {
  sliceBudgetMs,
  TaskSlicer,
  yieldBehindOthers,
  yieldToBrowser,
} from '../../../../platform/scheduling/slices';
import { afterNextPaint } from '../../../../platform/scheduling/idle';
import { Retryable, StateResult } from '../../../base/retryable_mixin';
import {
  ClaimsOverviewProcessedClearFiltersEvent,
  ClaimsOverviewProcessedFetchDataEvent,
  ClaimsOverviewProcessedNewFiltersEvent,
  ConfirmHasSeenGpQuarterlyCostsEvent,
  InitClaimsOverviewProcessedEvent,
  NoInternetRetryTimedOutEvent,
  type ClaimsOverviewProcessedEvent,
} from './claims_overview_processed_event';
import {
  ClaimsOverviewProcessedBusyState,
  ClaimsOverviewProcessedInvalidLinkErrorState,
  ClaimsOverviewProcessedNoInternetState,
  ClaimsOverviewProcessedOtherErrorState,
  ClaimsOverviewProcessedPreselectedFilterSnackBarState,
  ClaimsOverviewProcessedReadyState,
  type ClaimsOverviewProcessedState,
} from './claims_overview_processed_state';

/** What the bloc needs of the connectivity wrapper. */
export interface ConnectivityCheck {
  getIsConnectedToInternet(): Promise<boolean>;
}

type Flag =
  | 'newHealthcareCosts'
  | 'deductible'
  | 'paymentReference'
  | 'paymentSpecification'
  | 'coPaymentMedicines'
  | 'careType';

/** The one-shot preset flags in their order of precedence, with their messages. */
const flagOrder: readonly Flag[] = [
  'newHealthcareCosts',
  'deductible',
  'paymentReference',
  'paymentSpecification',
  'coPaymentMedicines',
  'careType',
];

function flagMessage(flag: Flag): string {
  const t = claimsOverviewTexts.current();
  switch (flag) {
    case 'newHealthcareCosts':
      return t.snackNewHealthcareCosts;
    case 'deductible':
      return t.snackDeductible;
    case 'paymentReference':
      return t.snackPaymentReference;
    case 'paymentSpecification':
      return t.snackPaymentSpecification;
    case 'coPaymentMedicines':
      return t.snackCoPaymentMedicines;
    case 'careType':
      return t.snackCareType;
  }
}

const presetRoles: ReadonlySet<Role | undefined> = new Set([
  Role.policyholder,
  Role.exPolicyHolder,
  Role.futurePolicyHolder,
]);

/**
 * The processed claims of everyone on the policy, with the active filters and the notices of the tab.
 * Events run concurrently. The latest answer wins: a fetch that an older request started never
 * overwrites the result of a newer fetch, and a fetch never puts its presets over filters that the user
 * changed while it was under way.
 */
export class ClaimsOverviewProcessedBloc extends Retryable<
  ClaimsOverviewProcessedEvent,
  ClaimsOverviewProcessedState
> {
  private filters: ClaimFilters | undefined;
  private claims: readonly Claim[] = [];
  private insureds: readonly ClaimsOverviewInsured[] = [];
  private years: readonly number[] = [];
  private readonly flags = new Set<Flag>();
  /** Raised at each fetch; a fetch whose number is no longer the latest drops its answer. */
  private fetchGeneration = 0;
  /** Raised at each filter change of the user's. */
  private filtersGeneration = 0;

  constructor(
    private readonly user: LoggedInUser,
    private readonly claimsRepository: ClaimsRepository,
    private readonly feedbackUtil: FeedbackUtil,
    private readonly sharedPrefsWrapper: SharedPrefsWrapper,
    private readonly connectivityWrapper: ConnectivityCheck,
    /** How many claims the list's first screen shows: the newest read ahead of a long answer. */
    private readonly firstScreenRows: () => number,
  ) {
    super(new ClaimsOverviewProcessedBusyState(false), asyncUnorderedEventsTransformer());
  }

  /** The filters button shows once the answer holds any claim. */
  get showFiltersButton(): boolean {
    const state = this.state;
    // The newest claims shown ahead of the rest are claims of the answer.
    return this.claims.length > 0 || (state instanceof ClaimsOverviewProcessedReadyState && !state.complete);
  }

  /**
   * Settles once the list shown is complete: at once, or, while the newest claims of a long answer are
   * shown ahead of the rest, once the whole answer is read (or its reading has ended otherwise).
   */
  async whenComplete(): Promise<void> {
    while (!this.isClosed) {
      const state = this.state;
      if (!(state instanceof ClaimsOverviewProcessedReadyState) || state.complete) return;
      await firstValueFrom(this.stream, { defaultValue: undefined });
    }
  }

  /** The bloc's current filters, all claims and insured persons: what the filter page is opened with. */
  get currentFilters(): ClaimFilters | undefined {
    return this.filters;
  }

  get allClaims(): readonly Claim[] {
    return this.claims;
  }

  get allInsureds(): readonly ClaimsOverviewInsured[] {
    return this.insureds;
  }

  confirmHasSeenDialog(): void {
    void this.sharedPrefsWrapper.setHasSeenProtectedInformationDialog();
  }

  protected stateResultOf(state: ClaimsOverviewProcessedState): StateResult {
    if (state instanceof ClaimsOverviewProcessedReadyState) return StateResult.success;
    if (
      state instanceof ClaimsOverviewProcessedNoInternetState ||
      state instanceof ClaimsOverviewProcessedOtherErrorState
    ) {
      return StateResult.failure;
    }
    return StateResult.neutral;
  }

  protected async *mapEventToSuccessState(
    event: ClaimsOverviewProcessedEvent,
  ): AsyncGenerator<ClaimsOverviewProcessedState> {
    if (event instanceof InitClaimsOverviewProcessedEvent) yield* this.handleInit();
    else if (event instanceof ClaimsOverviewProcessedFetchDataEvent) yield* this.handleFetch(event);
    else if (event instanceof ClaimsOverviewProcessedNewFiltersEvent)
      yield* this.handleNewFilters(event.filters);
    else if (event instanceof ClaimsOverviewProcessedClearFiltersEvent) {
      yield* this.handleNewFilters(
        new ClaimFilters({ quarterlyGPCostsFilter: this.filters?.quarterlyGPCostsFilter }),
      );
    } else if (event instanceof ConfirmHasSeenGpQuarterlyCostsEvent) yield* this.handleGpNoticeSeen();
    else if (event instanceof NoInternetRetryTimedOutEvent) {
      if (this.state instanceof ClaimsOverviewProcessedNoInternetState) {
        yield new ClaimsOverviewProcessedNoInternetState(false);
      }
    }
  }

  protected mapErrorToState(
    errorType: ErrorType,
    event: ClaimsOverviewProcessedEvent,
  ): ClaimsOverviewProcessedState | undefined {
    if (
      !(event instanceof ClaimsOverviewProcessedFetchDataEvent) &&
      !(event instanceof ClaimsOverviewProcessedNewFiltersEvent)
    ) {
      return undefined;
    }
    if (errorType instanceof NoInternetErrorType) {
      return new ClaimsOverviewProcessedNoInternetState(!this.lastRunSucceeded);
    }
    this.addErrorEvent(errorType);
    return new ClaimsOverviewProcessedOtherErrorState(() => {
      if (!this.isClosed) this.add(event);
    });
  }

  private async *handleInit(): AsyncGenerator<ClaimsOverviewProcessedState> {
    this.feedbackUtil.sendEvent('DeclaratieoverzichtV2VerwerktBenaderen');
    if (!(await this.connectivityWrapper.getIsConnectedToInternet())) return;
    const showDialog = await this.shouldTriggerSensitiveDataWarning();
    const current = this.state;
    if (current instanceof ClaimsOverviewProcessedBusyState) {
      yield new ClaimsOverviewProcessedBusyState(showDialog);
      return;
    }
    // A start that comes after the list or an error leaves it shown; only the dialog opens.
    if (showDialog) {
      yield new ClaimsOverviewProcessedBusyState(true);
      yield current;
    }
  }

  private async shouldTriggerSensitiveDataWarning(): Promise<boolean> {
    if (this.user.role !== Role.insured || this.user.sensitiveDataVisibleToPolicyholder) return false;
    return !(await this.sharedPrefsWrapper.getHasSeenProtectedInformationDialog());
  }

  private async *handleFetch(
    event: ClaimsOverviewProcessedFetchDataEvent,
  ): AsyncGenerator<ClaimsOverviewProcessedState> {
    const generation = ++this.fetchGeneration;
    const filtersGeneration = this.filtersGeneration;
    const isStale = () => generation !== this.fetchGeneration;
    try {
      if (event.completer === undefined) yield new ClaimsOverviewProcessedBusyState(false);
      const answer = await this.claimsRepository.getClaimsAnswer();
      if (isStale()) return;
      const head = answer.head();
      if (!head.hasClaims) throw new TypeError('The claims answer has no "Claims"');
      if (head.accessibleYears === undefined)
        throw new TypeError('The claims answer has no "AccessibleYears"');
      this.insureds = head.insureds ?? [];
      this.years = IntListExtension.sortInDescendingOrder(head.accessibleYears);
      // Presets apply unless kept filters were asked for, or the user changed the filters meanwhile.
      if (
        !event.keepExistingFilters &&
        event.args !== undefined &&
        filtersGeneration === this.filtersGeneration
      ) {
        const invalidLink = await this.setFilters(event.args, this.insureds);
        if (isStale()) return;
        if (invalidLink !== undefined) yield invalidLink;
      }
      const showGpQuarterlyNotice = !(await this.sharedPrefsWrapper.getHasSeenQuarterlyGPCostsAlert());
      if (isStale()) return;
      if (showGpQuarterlyNotice && event.completer === undefined)
        Analytics.logEvent('Do_MeldingHuisarts_Tonen');
      // A long list shows its newest claims (a first screen of them) while the rest is read; a
      // pull-to-refresh keeps the list it shows until the whole new one is in.
      const passes = this.filters?.predicate;
      const ahead =
        event.completer === undefined
          ? answer.newest(this.firstScreenRows(), passes ?? (() => true))
          : undefined;
      const shownAhead = ahead !== undefined && ahead.length > 0;
      if (shownAhead) {
        // The first screen is built in a task of its own, not in the one that read the newest claims.
        await yieldToBrowser();
        if (isStale()) return;
        const snackBar = this.preselectedFilterSnackBarStateIfNecessary(ahead);
        if (snackBar !== undefined) yield snackBar;
        yield new ClaimsOverviewProcessedReadyState(
          ahead,
          this.years,
          false,
          this.filters,
          showGpQuarterlyNotice,
          false,
        );
        // The rest is read once the newest are on screen, behind anything else the page has to do.
        await afterNextPaint();
        if (isStale()) return;
      }
      const response = await answer.whole(shownAhead);
      if (isStale()) return;
      if (response.claims === undefined) throw new TypeError('The claims answer has no "Claims"');
      // The list is grouped by submission year: a claim without a submission date has no place in it, so
      // it is left out everywhere, and the filter page's count agrees with the list.
      this.claims = response.claims.filter((claim) => claim.submissionDate !== undefined);
      const slicer = shownAhead ? new TaskSlicer(sliceBudgetMs, yieldBehindOthers) : new TaskSlicer(0);
      const sorted = this.sortedAndFilteredClaims();
      const snackBar = shownAhead ? undefined : this.preselectedFilterSnackBarStateIfNecessary(sorted);
      const ready = new ClaimsOverviewProcessedReadyState(
        sorted,
        this.years,
        false,
        this.filters,
        showGpQuarterlyNotice,
      );
      // A long list is grouped here, and shown in a task of its own once this work has used its slice; a
      // list read whole at once (a short answer, demo mode's) is shown in a task of its own as well, not in
      // the one that read it.
      void ready.claimsPerSubmissionYear;
      await slicer.pause();
      if (isStale()) return;
      if (snackBar !== undefined) yield snackBar;
      yield ready;
    } catch (error) {
      // The failure of a fetch that a newer one overtook is no longer news.
      if (isStale()) return;
      throw error;
    } finally {
      event.completer?.complete();
    }
  }

  /** Builds the preset filters; gives the invalid-link state when an e-mail link may not be used. */
  private async setFilters(
    args: ClaimsOverviewProcessedArguments,
    insureds: readonly ClaimsOverviewInsured[],
  ): Promise<ClaimsOverviewProcessedInvalidLinkErrorState | undefined> {
    let insuredFilter = new InsuredFilter();
    if (args.insuredNumber !== undefined) {
      const matches = insureds.filter((i) => i.insuredNumber === args.insuredNumber);
      if (matches.length !== 1) {
        throw new RangeError('The preset insured person is not exactly one insured person of the answer');
      }
      if (presetRoles.has(this.user.role)) insuredFilter = new InsuredFilter(matches, true);
    }
    const texts = claimsOverviewTexts.current();
    const careType = args.careType;
    let filters = new ClaimFilters({
      claimNumberFilter:
        args.claimNumbers !== undefined
          ? new ClaimNumberFilter(args.claimNumbers, texts.paymentSpecificationLabel, true)
          : new ClaimNumberFilter(),
      paymentReferenceFilter:
        args.paymentReference !== undefined
          ? new PaymentReferenceFilter(args.paymentReference, true)
          : new PaymentReferenceFilter(),
      insuredFilter,
      deductibleFilter: new DeductibleFilter(
        args.filterOnDeductible ? DeductibleFilterType.showHasDeductible : undefined,
      ),
      paymentStructureFilter: new PaymentStructureFilter(
        args.filterOnCoPaymentMedicines ? [PaymentStructureFilterType.showHasCoPaymentMedicines] : [],
      ),
      treatmentYearFilter: new TreatmentYearFilter(
        args.year !== undefined && this.years.length >= 2 ? [args.year] : [],
      ),
      careTypeFilter: new CareTypeFilter(
        careType !== undefined && careType !== CareType.total ? [careType] : [],
      ),
      quarterlyGPCostsFilter: new QuarterlyGPCostsFilter(
        !(careType === CareType.total || careType === CareType.generalPractitionerHelp),
      ),
    });
    if (args.filterOnDeductible) this.flags.add('deductible');
    if (args.paymentReference !== undefined) this.flags.add('paymentReference');
    if (args.claimNumbers !== undefined) this.flags.add('paymentSpecification');
    if (args.filterOnCoPaymentMedicines) this.flags.add('coPaymentMedicines');
    if (careType !== undefined) this.flags.add('careType');

    let invalidLink: ClaimsOverviewProcessedInvalidLinkErrorState | undefined;
    if (args.filterValue !== undefined && args.filterValue !== '') {
      const result = await this.claimsRepository.getPreselectedClaimFilters(
        args.filterValue,
        texts.healthcareCostsMailLabel,
      );
      if (result.isOk()) {
        filters = result.value;
        if (filters.claimNumberFilter.isApplied === true) this.flags.add('newHealthcareCosts');
      } else {
        invalidLink = new ClaimsOverviewProcessedInvalidLinkErrorState(
          this.user.loggedInInsured.fullName ?? '',
        );
      }
    }
    this.filters = filters;
    return invalidLink;
  }

  private preselectedFilterSnackBarStateIfNecessary(
    sorted: readonly Claim[],
  ): ClaimsOverviewProcessedPreselectedFilterSnackBarState | undefined {
    if (sorted.length === 0) return undefined;
    const flag = flagOrder.find((f) => this.flags.has(f));
    if (flag === undefined) return undefined;
    this.flags.delete(flag);
    return new ClaimsOverviewProcessedPreselectedFilterSnackBarState(flagMessage(flag));
  }

  private async *handleNewFilters(filters: ClaimFilters): AsyncGenerator<ClaimsOverviewProcessedState> {
    // New filters apply to all claims, not to the newest shown ahead of them.
    await this.whenComplete();
    this.flags.clear();
    this.filtersGeneration++;
    this.filters = filters;
    const current = this.state;
    if (current instanceof ClaimsOverviewProcessedNoInternetState) {
      yield new ClaimsOverviewProcessedNoInternetState(current.retrying);
    } else if (current instanceof ClaimsOverviewProcessedReadyState) {
      yield new ClaimsOverviewProcessedReadyState(
        this.sortedAndFilteredClaims(),
        this.years,
        true,
        this.filters,
        current.showGpQuarterlyNotice,
      );
    }
  }

  private async *handleGpNoticeSeen(): AsyncGenerator<ClaimsOverviewProcessedState> {
    await this.whenComplete();
    if (!(this.state instanceof ClaimsOverviewProcessedReadyState)) return;
    await this.sharedPrefsWrapper.setHasSeenQuarterlyGPCostsAlert();
    const current = this.state;
    if (!(current instanceof ClaimsOverviewProcessedReadyState)) return;
    yield new ClaimsOverviewProcessedReadyState(
      current.claims,
      current.years,
      current.filtersChanged,
      this.filters,
      false,
    );
  }

  /** All claims the filters pass, in the claims' order. */
  private sortedAndFilteredClaims(): Claim[] {
    const filters = this.filters;
    return processedClaimsOrder.sorted(filters === undefined ? this.claims : filters.passing(this.claims));
  }
}
