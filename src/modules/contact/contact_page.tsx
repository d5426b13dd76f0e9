/*
 * Ties the contact cubit to the screen: it starts the cubit, renders the sections from the state's
 * data and opens a result dialog when the cubit reports one. State reaches the page along two
 * paths, as the current value for rendering and as a stream for one-time events. Any state that
 * isn't a ContactReadyState shows the loading widget. Launching and no-internet states are looked
 * for within the ready states, so the sections stay rendered underneath while an overlay or banner
 * appears.
 */
import { useEffect, type ReactNode } from 'react';
import type { ContactArguments } from '../../data/model/contact/contact_arguments';
import { ContactItem } from '../../app_config/contact_item';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { contactTexts } from '../../l10n/contact_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { AppBarBackButton } from '../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { AppVersionWidget } from '../../widgets/app_version/app_version_widget';
import { TextButton } from '../../widgets/buttons/app_buttons';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import { CircularProgressIndicator, LoadingWidget } from '../../widgets/loading/loading_widget';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { MessageBlockKind, MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { NoInternetBannerWidget } from '../../widgets/no_internet/no_internet_banner_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { ContactAdvisorSection } from './contact_advisor_section';
import { ContactChannelsSection } from './contact_channels_section';
import { ContactMoreInformationSection } from './contact_more_information_section';
import type { ContactCubit } from './cubit/contact_cubit';
import {
  ContactCallMeBackDialogState,
  ContactLaunchingState,
  ContactNoInternetState,
  ContactReadyState,
} from './cubit/contact_state';
import { CallMeBackResultDialog } from './widgets/call_me_back_dialog';
import styles from './contact_page.module.css';

/**
 * The cubit and launcher are owned by the caller; this page starts the cubit but doesn't close it.
 */
export interface ContactPageProps {
  readonly cubit: ContactCubit;
  readonly urlLauncherWrapper: UrlLauncherWrapper;
  /** Absent before login. */
  readonly loggedInUser?: LoggedInUser;
  readonly contactArguments?: ContactArguments;
  /** A user is logged in and the app is not in demo mode. */
  readonly isLoggedIn: boolean;
}

/** The insurer's contact channels, the user's advisor, more information and the app version. */
export function ContactPage({
  cubit,
  urlLauncherWrapper,
  loggedInUser,
  contactArguments,
  isLoggedIn,
}: ContactPageProps) {
  const texts = contactTexts.use();
  const navigator = useNavigator();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);
  // Depends on isLoggedIn and not just on the user object, so in demo mode the number stays
  // undefined even when a user is present. The sections below then take their texts without a
  // number.
  const insuredNumber = isLoggedIn ? loggedInUser?.loggedInInsured.relationNumber : undefined;

  // Passes the login state once, at the start; a later change of isLoggedIn changes the rendering
  // but isn't sent to the cubit from here.
  useStartOnce(() => cubit.start(isLoggedIn));

  // Listens to the stream because a dialog must open once per emission. Opening it from the
  // rendered state would repeat it with each render.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => {
      if (next instanceof ContactCallMeBackDialogState) {
        void showAppDialog(navigator, () => <CallMeBackResultDialog isSent={next.isSent} />);
      }
    });
    // Ends the subscription when the page goes away or when the cubit or navigator is replaced.
    // Without it an old subscription would remain and one result could open two dialogs.
    return () => subscription.unsubscribe();
  }, [cubit, navigator]);

  // Narrows the state once; the rest of the render works with ready, where undefined means there
  // is no data to show yet.
  const ready = state instanceof ContactReadyState ? state : undefined;

  // Takes the state and not just its data, since the channels section must know whether this is
  // the no-internet state.
  const body = (s: ContactReadyState) => {
    const data = s.data;
    // Both conditions count: the item must be listed and the data must hold an advisor. If one is
    // lacking, the result is undefined and the advisor section is left out.
    const intermediary = data.contactItems.includes(ContactItem.intermediary) ? data.intermediary : undefined;
    return (
      <CenterWrap>
        <div className={styles.column}>
          {data.contactMessages.length > 0 && (
            <div className={styles.column} data-testid={KeyResource.contactActiveMessages}>
              {data.contactMessages.map((message, index) => (
                <MessageBlockWidget
                  key={index}
                  kind={MessageBlockKind.information}
                  title={message.title}
                  text={message.body}
                />
              ))}
            </div>
          )}
          {intermediary !== undefined && (
            <ContactAdvisorSection
              intermediary={intermediary}
              insuredNumber={insuredNumber}
              insuredName={data.insuredName}
            />
          )}
          <ContactChannelsSection
            cubit={cubit}
            data={data}
            isOffline={s instanceof ContactNoInternetState}
            urlLauncherWrapper={urlLauncherWrapper}
            insuredNumber={insuredNumber}
            contactArguments={contactArguments}
          />
          <ContactMoreInformationSection cubit={cubit} data={data} isLoggedIn={isLoggedIn} />
          <div data-testid={KeyResource.contactAppVersion}>
            <AppVersionWidget version={data.appVersion} buildNumber={data.buildNumber} />
          </div>
          {data.isUpdateAvailable && (
            <TextButton
              onPress={() => {
                // Logged before the store page is opened, so the event doesn't depend on how that
                // attempt ends.
                Analytics.logEvent('Co_Knop_UpdatenApp');
                void cubit.openStoreAppPage();
              }}
            >
              {texts.update}
            </TextButton>
          )}
        </div>
      </CenterWrap>
    );
  };

  let content: ReactNode;
  if (ready === undefined) content = <LoadingWidget />;
  else {
    // The overlay and the banner exclude each other. Launching gives the overlay without a banner;
    // no internet gives the banner without an overlay; no internet while retrying gives the
    // overlay again, and the banner disappears until the retry ends.
    const covered =
      ready instanceof ContactLaunchingState || (ready instanceof ContactNoInternetState && ready.isRetrying);
    // The sections are children of the overlay in each of these cases, so switching isLoading
    // doesn't move them to another place in the tree. The banner's retry concerns Messenger, the
    // same cubit call the Messenger card makes when offline.
    content = (
      <LoadingOverlay
        isLoading={covered}
        opacity={0.5}
        color={themeStyles.defaultBackgroundColor}
        progressIndicator={<CircularProgressIndicator />}
      >
        <div className={styles.scroll}>
          {ready instanceof ContactNoInternetState && !ready.isRetrying && (
            <NoInternetBannerWidget
              testId={KeyResource.noInternetBanner}
              onRetry={() => cubit.retryOpenFacebookMessenger()}
            />
          )}
          {body(ready)}
        </div>
      </LoadingOverlay>
    );
  }

  // The app bar stands outside the content, so it is there during loading as well. The back button
  // appears when the navigator has something to pop.
  return (
    <div className={styles.page} data-testid={KeyResource.contactPage}>
      <MultilineAppBar
        title={texts.pageTitle}
        titleKey={KeyResource.contactPageAppBarTitle}
        testId={KeyResource.contactPageAppBar}
        leading={
          navigator.canPop() ? <AppBarBackButton onPress={() => void navigator.maybePop()} /> : undefined
        }
      />
      <main className={styles.body}>{content}</main>
    </div>
  );
}
