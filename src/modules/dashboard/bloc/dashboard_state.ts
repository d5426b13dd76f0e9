/*
 * Defines the states the dashboard page draws: busy, busy with a dialog request, ready, and ready
 * while a link is opened. States are immutable; a ready state produces its successor through
 * next() or launching(), which both go through laterFields() so that one-shot requests do not
 * survive into a second state. Each class lists in props the values it is compared by.
 */
import type { ContactInformation } from '../../../data/model/login/contact_information';
import type { LoggedInUser } from '../../../data/model/login/logged_in_user';
import type { NewsItem } from '../../../data/model/dashboard/news_item';
import type { PaymentAssistanceResponse } from '../../../data/model/dashboard/payment_assistance_response';
import type { Shortcut } from '../../../data/model/shortcuts/shortcut';
import { Equatable } from '../../../platform/equality/equatable';

export abstract class DashboardState extends Equatable {}

/** Loading; without a user only in the bloc's initial state. */
export class DashboardBusyState extends DashboardState {
  constructor(readonly loggedInUser: LoggedInUser | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.loggedInUser];
  }

  protected get typeName(): string {
    return 'DashboardBusyState';
  }
}

/** Asks the page to show the payment-assistance dialog; the content is still the busy content. */
export class DashboardShowPaymentAssistanceDialogState extends DashboardBusyState {
  /**
   * The user is required here, unlike in the parent, because the dialog is asked for after the
   * start event has supplied one.
   */
  constructor(
    loggedInUser: LoggedInUser,
    readonly paymentAssistance: PaymentAssistanceResponse,
  ) {
    super(loggedInUser);
  }

  /**
   * Replaces the parent's list, so the user has to be repeated next to the payment data.
   */
  override get props(): readonly unknown[] {
    return [this.loggedInUser, this.paymentAssistance];
  }

  protected override get typeName(): string {
    return 'DashboardShowPaymentAssistanceDialogState';
  }
}

export interface DashboardReadyFields {
  readonly loggedInUser: LoggedInUser;
  /** Set only for the roles exPolicyHolder and exInsured. */
  readonly policyEndDate: Date | undefined;
  /**
   * The current year, or for an ex-insured person the year of the last day of cover.
   */
  readonly deductibleYear: number;
  readonly newsItem: NewsItem | undefined;
  readonly shortcuts: readonly Shortcut[];
  readonly showTourWidget: boolean;
  readonly showDeductibleWidget: boolean;
  readonly showPendingInvoicesWidget: boolean;
  /**
   * False in the first ready state; the lookup that may set it runs afterwards.
   */
  readonly showReportInjuryWidget: boolean;
  /** One-shot. */
  readonly openNewsItem: boolean;
  /** One-shot. */
  readonly showPreferencesFlow: boolean;
  /** One-shot. */
  readonly showPushNotificationPreference: boolean;
  /**
   * Not a one-shot: next() carries it over to later states.
   */
  readonly linksToDiscontinuedLabel: boolean;
  /**
   * Undefined when the lookup failed or gave an error result.
   */
  readonly paymentAssistance: PaymentAssistanceResponse | undefined;
  /**
   * Present in the first ready state at most, because later states drop it.
   */
  readonly contactInformation: ContactInformation | undefined;
  /** The remote-care card's texts by keyword sub-key; none before 2025. */
  readonly teladocTexts: ReadonlyMap<string, string | undefined> | undefined;
}

/** The card list. */
export class DashboardReadyState extends DashboardState implements DashboardReadyFields {
  readonly loggedInUser: LoggedInUser;
  readonly policyEndDate: Date | undefined;
  readonly deductibleYear: number;
  readonly newsItem: NewsItem | undefined;
  readonly shortcuts: readonly Shortcut[];
  readonly showTourWidget: boolean;
  readonly showDeductibleWidget: boolean;
  readonly showPendingInvoicesWidget: boolean;
  readonly showReportInjuryWidget: boolean;
  readonly openNewsItem: boolean;
  readonly showPreferencesFlow: boolean;
  readonly showPushNotificationPreference: boolean;
  readonly linksToDiscontinuedLabel: boolean;
  readonly paymentAssistance: PaymentAssistanceResponse | undefined;
  readonly contactInformation: ContactInformation | undefined;
  readonly teladocTexts: ReadonlyMap<string, string | undefined> | undefined;

  /**
   * A new field has to be added to the interface, the class, this constructor, fields() and props.
   * Leaving it out of props is no compile error, but two states that differ just in that field
   * would then have equal props.
   */
  constructor(fields: DashboardReadyFields) {
    super();
    this.loggedInUser = fields.loggedInUser;
    this.policyEndDate = fields.policyEndDate;
    this.deductibleYear = fields.deductibleYear;
    this.newsItem = fields.newsItem;
    this.shortcuts = fields.shortcuts;
    this.showTourWidget = fields.showTourWidget;
    this.showDeductibleWidget = fields.showDeductibleWidget;
    this.showPendingInvoicesWidget = fields.showPendingInvoicesWidget;
    this.showReportInjuryWidget = fields.showReportInjuryWidget;
    this.openNewsItem = fields.openNewsItem;
    this.showPreferencesFlow = fields.showPreferencesFlow;
    this.showPushNotificationPreference = fields.showPushNotificationPreference;
    this.linksToDiscontinuedLabel = fields.linksToDiscontinuedLabel;
    this.paymentAssistance = fields.paymentAssistance;
    this.contactInformation = fields.contactInformation;
    this.teladocTexts = fields.teladocTexts;
  }

  /** A later state: the changes applied, the one-shot flags cleared and no contact information. */
  next(changes: Partial<DashboardReadyFields> = {}): DashboardReadyState {
    // The changes are spread last, so they win over the cleared flags as well. A key given as
    // undefined also counts: next({ newsItem: undefined }) removes the news item, while leaving
    // the key out keeps it. Called on a launching state, this returns a plain ready state, which
    // ends the overlay.
    return new DashboardReadyState({ ...this.laterFields(), ...changes });
  }

  /** The same fields as a launching state (one-shot flags cleared). */
  launching(): DashboardLaunchingState {
    return new DashboardLaunchingState(this.laterFields());
  }

  /**
   * The single place where one-shot values are cleared; a new one-shot field must be reset here or
   * every later state repeats its request.
   */
  private laterFields(): DashboardReadyFields {
    return {
      ...this.fields(),
      openNewsItem: false,
      showPreferencesFlow: false,
      showPushNotificationPreference: false,
      contactInformation: undefined,
    };
  }

  /**
   * Gives a new object, but the shortcuts and the text map inside it are the same instances as in
   * this state, so they must not be changed in place.
   */
  fields(): DashboardReadyFields {
    return {
      loggedInUser: this.loggedInUser,
      policyEndDate: this.policyEndDate,
      deductibleYear: this.deductibleYear,
      newsItem: this.newsItem,
      shortcuts: this.shortcuts,
      showTourWidget: this.showTourWidget,
      showDeductibleWidget: this.showDeductibleWidget,
      showPendingInvoicesWidget: this.showPendingInvoicesWidget,
      showReportInjuryWidget: this.showReportInjuryWidget,
      openNewsItem: this.openNewsItem,
      showPreferencesFlow: this.showPreferencesFlow,
      showPushNotificationPreference: this.showPushNotificationPreference,
      linksToDiscontinuedLabel: this.linksToDiscontinuedLabel,
      paymentAssistance: this.paymentAssistance,
      contactInformation: this.contactInformation,
      teladocTexts: this.teladocTexts,
    };
  }

  get props(): readonly unknown[] {
    // The text map is spread into an array of key and text pairs, so its contents are exposed for
    // comparison and not just the map object. Undefined stays undefined, which keeps "no card"
    // distinct from an empty map.
    return [
      this.loggedInUser,
      this.policyEndDate,
      this.deductibleYear,
      this.newsItem,
      this.shortcuts,
      this.showTourWidget,
      this.showDeductibleWidget,
      this.showPendingInvoicesWidget,
      this.showReportInjuryWidget,
      this.openNewsItem,
      this.showPreferencesFlow,
      this.showPushNotificationPreference,
      this.linksToDiscontinuedLabel,
      this.paymentAssistance,
      this.contactInformation,
      this.teladocTexts === undefined ? undefined : [...this.teladocTexts.entries()],
    ];
  }

  protected get typeName(): string {
    return 'DashboardReadyState';
  }
}

/** An outside link is looked up and opened: the page shows a loading overlay. */
export class DashboardLaunchingState extends DashboardReadyState {
  /**
   * Fields and props are inherited, so typeName is all that differs from a ready state with the
   * same values. As a subclass it also passes instanceof checks for the ready state, and the cards
   * stay available under the overlay.
   */
  protected override get typeName(): string {
    return 'DashboardLaunchingState';
  }
}
