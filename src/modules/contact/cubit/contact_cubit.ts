/*
 * Loads what the contact page shows and runs its actions, giving each outcome as a state. Loading
 * turns a backend answer into page data, or builds that data from label settings and local texts
 * when the answer fails. The actions work from the current state: they keep it, emit a temporary
 * state for an overlay, banner or dialog, and then go back. Since a ready state carries the data
 * that the actions need, opening links and the messenger does nothing before the first load has
 * finished. Emits pass through one guard that drops them once the cubit is closed.
 */
import { LoadAhead } from '../../../platform/bloc/load_ahead';
import { AppConfig } from '../../../app_config/app_config';
import type { EnvironmentUrls } from '../../../app_config/environment_urls';
import { ContactItem } from '../../../app_config/contact_item';
import {
  ContactMessage,
  LiveChatInformation,
  PhoneNumber,
  type ContactDataResponse,
} from '../../../data/model/contact/contact_data_response';
import { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import type { ContactRepository } from '../../../data/repositories/contact_repository';
import { contactTexts } from '../../../l10n/contact_texts';
import { Localization } from '../../../l10n/localization';
import { Cubit } from '../../../platform/bloc/cubit';
import type { AppVersionUtil } from '../../../utils/app_version_util';
import type { ConnectivityWrapper } from '../../../utils/connectivity_wrapper';
import { Log } from '../../../utils/analytics/log';
import { StringExtensions } from '../../../utils/string_extensions';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import {
  ContactBusyState,
  ContactCallMeBackDialogState,
  ContactNoInternetState,
  ContactReadyState,
  type ContactData,
  type ContactState,
} from './contact_state';

/**
 * Exactly `en` counts as English; a missing localization or another locale name gets the backend's
 * own texts.
 */
const isEnglish = () => Localization.current?.localeName === 'en';

/** The items the label offers, in its order, without the hidden ones. */
function chooseContactItems(
  data: ContactDataResponse | undefined,
  permittedPages: readonly PermittedPage[] | undefined,
  labelItems: readonly ContactItem[] = AppConfig.instance.features.contactItems,
): ContactItem[] {
  const hidden = new Set<ContactItem>();
  if (data === undefined) {
    // These items need values that only a backend answer holds. The contact form can still be
    // shown when the login permits its page; with no permitted pages given, it is hidden as well.
    hidden.add(ContactItem.intermediary).add(ContactItem.whatsApp).add(ContactItem.facebookMessenger);
    hidden.add(ContactItem.callMeBack);
    if (!permittedPages?.includes(PermittedPage.contactForm)) hidden.add(ContactItem.contactForm);
  } else {
    // A missing value hides the item that would display it, and a flag hides its item unless it is
    // truthy, so an absent flag counts as no.
    const v = data.values;
    if (v.intermediary === undefined) hidden.add(ContactItem.intermediary);
    if (v.liveChat === undefined) hidden.add(ContactItem.chat);
    if (v.generalPhoneNumber === undefined) hidden.add(ContactItem.phone);
    if (v.whatsAppPhoneNumber === undefined) hidden.add(ContactItem.whatsApp);
    if (v.facebookUrl === undefined) hidden.add(ContactItem.facebookMessenger);
    if (!v.isContactFormAvailable) hidden.add(ContactItem.contactForm);
    if (!v.showServiceWindows) hidden.add(ContactItem.serviceWindows);
    if (!v.isCallMeBackAvailable) hidden.add(ContactItem.callMeBack);
  }
  // Filtering the label's list keeps its order and means the data can remove an item but never add
  // one. With label items chat, phone, WhatsApp and no WhatsApp number, the result is chat, phone.
  return labelItems.filter((item) => !hidden.has(item));
}

/**
 * `new URL` throws on text that is not an absolute URL, the empty string included. Such a value
 * becomes `undefined`, so one bad link does not send the whole answer to the built-in fallback.
 */
function parseUrl(text: string | undefined): URL | undefined {
  if (text === undefined) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export interface ContactCubitDependencies {
  readonly contactRepository: Pick<
    ContactRepository,
    | 'getContactData'
    | 'sendCallMeBackRequest'
    | 'getReimbursementOverviewLink'
    | 'getSearchTreatmentProviderLink'
  >;
  readonly appVersionUtil: Pick<
    AppVersionUtil,
    'getVersion' | 'getBuildNumber' | 'isUpdateAvailable' | 'launchStoreAppPage'
  >;
  /** The pages the login permitted; none before login. */
  readonly permittedPages?: readonly PermittedPage[];
  readonly connectivityWrapper: Pick<ConnectivityWrapper, 'getIsConnectedToInternet'>;
  readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'launch' | 'launchUri'>;
  /**
   * A promise, as the URLs may still be loading when the cubit is made; it can be awaited again on
   * each use.
   */
  readonly environmentUrls: Promise<EnvironmentUrls>;
}

const retryingMs = 1000;

/**
 * The contact page's data and actions: the backend's contact data (or built-in data when there is none,
 * and built-in texts in English), outside links, the messenger and the call-me-back request.
 */
export class ContactCubit extends Cubit<ContactState> {
  /**
   * Pending return from the retrying display to the plain banner; at most one is kept.
   */
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private ahead: LoadAhead | undefined;

  constructor(private readonly deps: ContactCubitDependencies) {
    super(new ContactBusyState());
  }

  /** Starts the first load at the push, before the page renders; the page's start joins it. */
  loadAhead(isLoggedIn: boolean): void {
    // The loader is made once and keeps the login flag of that first call; a later call with
    // another flag does not change it.
    if (this.ahead === undefined) this.ahead = new LoadAhead(() => this.init(isLoggedIn));
    this.ahead.start();
  }

  /** The page's start: joins the load started ahead the first time, else loads. */
  start(isLoggedIn: boolean): Promise<void> {
    // When `join` has nothing to hand over, or no load was started ahead, a normal load runs.
    return this.ahead?.join() ?? this.init(isLoggedIn);
  }

  /** Loads the contact data; every failure ends in the built-in data, never in an error. */
  async init(isLoggedIn: boolean): Promise<void> {
    let data: ContactData;
    try {
      const result = await this.deps.contactRepository.getContactData(isLoggedIn);
      // Thrown so that an error result takes the same path as a rejected call. Building the page
      // data is inside the `try` too, so values that cannot be read also lead to the fallback.
      if (result.isErr()) throw result.error;
      data = await this.fromResponse(result.value);
    } catch (error) {
      // An answer the readers cannot read is a disagreement with the backend worth reporting.
      if (error instanceof TypeError) Log.recordError(error);
      data = await this.builtIn();
    }
    this.emitIfOpen(new ContactReadyState(data));
  }

  /**
   * The part of the page data that does not depend on the contact answer, shared by both ways of
   * building it. The lookups run side by side, so the wait is that of the slowest one.
   */
  private async common(): Promise<
    Pick<ContactData, 'appVersion' | 'buildNumber' | 'isUpdateAvailable' | 'chatUrl'>
  > {
    const [appVersion, buildNumber, update, urls] = await Promise.all([
      this.deps.appVersionUtil.getVersion(),
      this.deps.appVersionUtil.getBuildNumber(),
      // A failing update check counts as no update, so the page always gets its data.
      this.deps.appVersionUtil.isUpdateAvailable().catch(() => false),
      this.deps.environmentUrls,
    ]);
    // The update check may resolve to `undefined`, which counts as no update.
    return { appVersion, buildNumber, isUpdateAvailable: update ?? false, chatUrl: urls.chatUrl };
  }

  /**
   * Maps a backend answer to page data. In English the backend's texts make way for local ones or
   * are left out, while numbers, names and open flags are taken over in both languages.
   */
  private async fromResponse(response: ContactDataResponse): Promise<ContactData> {
    const v = response.values;
    const english = isEnglish();
    const texts = contactTexts.current();
    // Copied because the holiday message is pushed below; pushing onto the answer's own list would
    // change the response.
    const messages = english ? [] : [...v.activeContactMessages];
    if (v.holidayMessage !== undefined && v.holidayMessage !== '') {
      // Outside English the backend's text is shown as it came. In English that text only tells
      // that there is a holiday, and the local notice takes its place.
      messages.push(new ContactMessage(undefined, english ? (texts.holidayNotice ?? '') : v.holidayMessage));
    }
    // English keeps only the open flag: an answer with Dutch hours, "2 minuten" and open `true`
    // becomes local hours, no response time and open `true`. A missing chat stays missing.
    const liveChat =
      english && v.liveChat !== undefined
        ? new LiveChatInformation([texts.chatHours], undefined, v.liveChat.isOpen)
        : v.liveChat;
    return {
      contactItems: chooseContactItems(response, this.deps.permittedPages),
      openingHours: english ? [texts.phoneHours] : v.openingHours,
      contactMessages: messages,
      generalPhoneNumber: v.generalPhoneNumber,
      liveChat,
      whatsAppPhoneNumber: v.whatsAppPhoneNumber,
      facebookUri: parseUrl(v.facebookUrl),
      facebookAccountName: v.facebookAccountName,
      socialMediaOpeningHours: english ? [texts.chatHours] : undefined,
      socialMediaResponseTime: english ? undefined : v.socialMediaResponseTime,
      insuredName: v.insuredName,
      intermediary: v.intermediary,
      labelIsOpen: v.labelIsOpen,
      ...(await this.common()),
    };
  }

  /**
   * Page data without any answer: phone number from the label's strings and hours from the local
   * texts. The chat gets no open flag because nothing is known about it.
   */
  private async builtIn(): Promise<ContactData> {
    const texts = contactTexts.current();
    const strings = AppConfig.instance.stringResource;
    const labelItems = AppConfig.instance.features.contactItems;
    return {
      contactItems: chooseContactItems(undefined, this.deps.permittedPages),
      openingHours: [texts.phoneHours],
      contactMessages: [],
      generalPhoneNumber: new PhoneNumber(
        strings.customerServicePhoneNumber,
        strings.customerServicePhoneNumberDisplay,
      ),
      liveChat: labelItems.includes(ContactItem.chat)
        ? new LiveChatInformation([texts.chatHours])
        : undefined,
      ...(await this.common()),
    };
  }

  /** Opens the reimbursements or care-provider search page outside the app, under a loading overlay. */
  async tapExternalLink(item: ContactItem, isLoggedIn: boolean): Promise<void> {
    // Kept so that the same data returns after the overlay. A busy or dialog state has no data to
    // return to and ends the call here.
    const saved = this.state;
    if (!(saved instanceof ContactReadyState)) return;
    this.emitIfOpen(saved.asLaunchingState());
    try {
      let link: string | undefined;
      if (item === ContactItem.reimbursementOverview) {
        link = await this.deps.contactRepository.getReimbursementOverviewLink(isLoggedIn);
      } else if (item === ContactItem.searchTreatmentProvider) {
        link = await this.deps.contactRepository.getSearchTreatmentProviderLink(isLoggedIn);
      }
      // An item other than these two leaves the link undefined; then, as with an empty link,
      // nothing is launched.
      if (link) await this.deps.urlLauncherWrapper.launch(link);
    } catch (error) {
      Log.recordError(error);
    } finally {
      // Runs after success and failure alike, so a failing link request does not leave the overlay
      // on the page.
      this.emitIfOpen(saved);
    }
  }

  /** Opens the messenger when online; offline shows the no-internet banner. */
  async openFacebookMessenger(): Promise<void> {
    const current = this.state;
    // The no-internet state extends the ready state and passes this check, which is what lets a
    // retry start from the banner.
    if (!(current instanceof ContactReadyState)) return;
    if (await this.deps.connectivityWrapper.getIsConnectedToInternet()) {
      const texts = contactTexts.current();
      const chatUrl = (await this.deps.environmentUrls).chatUrl;
      // A plain ready state takes the banner away before the messenger opens.
      this.emitIfOpen(
        new ContactReadyState({
          ...current.data,
          openingHours: isEnglish() ? [texts.phoneHours] : current.data.openingHours,
          chatUrl,
        }),
      );
      const uri = current.data.facebookUri;
      // A launch that rejects is dropped on purpose-neutral terms: the page simply stays in its
      // ready state.
      if (uri !== undefined) await this.deps.urlLauncherWrapper.launchUri(uri).catch(() => false);
    } else {
      this.emitIfOpen(current.asNoInternetState());
    }
  }

  /** Tries the messenger again; still offline shows the retrying display for a second. */
  async retryOpenFacebookMessenger(): Promise<void> {
    // Makes a full new attempt; the state it leaves behind tells the outcome, as a success leaves
    // a plain ready state.
    await this.openFacebookMessenger();
    const state = this.state;
    if (!(state instanceof ContactNoInternetState)) return;
    // The state to return to is prepared before the retrying one is emitted. Still offline, the
    // sequence is retrying `true` at once and `false` after 1000 ms.
    const saved = state.asNoInternetState({ isRetrying: false });
    this.emitIfOpen(state.asNoInternetState({ isRetrying: true }));
    // Cancels the timer of an earlier retry, which would otherwise end this retrying display too
    // soon.
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => this.emitIfOpen(saved), retryingMs);
  }

  /**
   * Reports the result as a state instead of a return value. A failed request becomes `false` and
   * is not thrown to the caller.
   */
  async sendCallMeBackRequest(name: string, phoneNumber: string): Promise<void> {
    const kept = this.state;
    let sent = true;
    try {
      await this.deps.contactRepository.sendCallMeBackRequest(name, phoneNumber);
    } catch {
      sent = false;
    }
    this.emitIfOpen(new ContactCallMeBackDialogState(sent));
    // Follows the dialog state directly, so a listener has to react to the emitted state; reading
    // the current state afterwards gives the page as it was.
    this.emitIfOpen(kept);
  }

  validatePhoneNumber(text: string): boolean {
    return text !== '' && StringExtensions.isValidPhoneNumber(text);
  }

  openStoreAppPage(): Promise<void> {
    return this.deps.appVersionUtil.launchStoreAppPage();
  }

  /**
   * Stops the pending retry before closing, so its timer does not outlive the page.
   */
  override close(): Promise<void> {
    clearTimeout(this.retryTimer);
    return super.close();
  }

  /**
   * Requests and timers can finish after the page has gone; their states are then dropped.
   */
  private emitIfOpen(state: ContactState): void {
    if (!this.isClosed) this.emit(state);
  }
}
