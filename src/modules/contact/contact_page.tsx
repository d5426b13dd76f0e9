import { useEffect, type ReactNode } from 'react';
import type { ContactArguments } from '../../data/model/contact/contact_arguments';
import { ContactItem } from '../../data/model/contact/contact_item';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { contactTexts } from '../../l10n/contact_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { StringExtensions } from '../../utils/string_extensions';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { AppBarBackButton } from '../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { AppVersionWidget } from '../../widgets/app_version/app_version_widget';
import { TextButton } from '../../widgets/buttons/app_buttons';
import { ActionTile } from '../../widgets/cards/action_tile';
import { MultiActionCard } from '../../widgets/cards/multi_action_card';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import { SectionHeader } from '../../widgets/header/section_header';
import { CircularProgressIndicator, LoadingWidget } from '../../widgets/loading/loading_widget';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { MessageBlockKind, MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { NoInternetBannerWidget } from '../../widgets/no_internet/no_internet_banner_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { ContactIntermediaryArguments } from './contact_intermediary_arguments';
import type { ContactCubit } from './cubit/contact_cubit';
import {
  ContactCallMeBackDialogState,
  ContactLaunchingState,
  ContactNoInternetState,
  ContactReadyState,
  type ContactData,
} from './cubit/contact_state';
import { CallDialog } from './widgets/call_dialog';
import { CallMeBackDialog, CallMeBackResultDialog } from './widgets/call_me_back_dialog';
import { ContactItemCard } from './widgets/contact_item_card';
import styles from './contact_page.module.css';

export interface ContactPageProps {
  readonly cubit: ContactCubit;
  readonly urlLauncherWrapper: UrlLauncherWrapper;
  /** Absent before login. */
  readonly loggedInUser?: LoggedInUser;
  readonly contactArguments?: ContactArguments;
  /** A user is logged in and the app is not in demo mode. */
  readonly isLoggedIn: boolean;
}

const chatIconPath = 'assets/icons/H2056-Gesprek.svg';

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
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);
  const insuredNumber = isLoggedIn ? loggedInUser?.loggedInInsured.relationNumber : undefined;

  useStartOnce(() => cubit.start(isLoggedIn));

  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => {
      if (next instanceof ContactCallMeBackDialogState) {
        void showAppDialog(navigator, () => <CallMeBackResultDialog isSent={next.isSent} />);
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit, navigator]);

  const ready = state instanceof ContactReadyState ? state : undefined;

  const openCallDialog = async (data: ContactData) => {
    const number = data.generalPhoneNumber;
    if (number === undefined) return;
    const hasCallButton = (await urlLauncherWrapper.canLaunchPhone()) && data.labelIsOpen !== false;
    const lead = data.labelIsOpen === false ? texts.callClosed : texts.callOpen;
    void showAppDialog(navigator, () => (
      <CallDialog
        hasCallButton={hasCallButton}
        urlLauncherWrapper={urlLauncherWrapper}
        title={texts.telephone}
        phoneNumber={number.number}
        analyticsEventName={hasCallButton ? 'CoDialogBellen_Knop_Bellen' : 'CoDialogBellen_Knop_OK'}
        testId={KeyResource.contactCallUsDialog}
        content={
          <div className={styles.dialogColumn} data-testid={KeyResource.contactCallUsDialogContent}>
            <p className={styles.preLine}>
              <span aria-hidden>{`${lead}${number.display}`}</span>
              <span className={styles.visuallyHidden}>
                {`${lead}${StringExtensions.splitNumberToCharactersAsString(number.display)}`}
              </span>
            </p>
            {insuredNumber === undefined ? (
              <p className={styles.text}>{texts.keepNumber}</p>
            ) : (
              <p className={styles.preLine}>
                <span aria-hidden>{`${texts.keepNumberWith}${insuredNumber}`}</span>
                <span className={styles.visuallyHidden}>
                  {`${texts.keepNumberWith}${StringExtensions.splitNumberToCharactersAsString(insuredNumber)}`}
                </span>
              </p>
            )}
          </div>
        }
      />
    ));
  };

  const openWhatsApp = (data: ContactData) => {
    const number = data.whatsAppPhoneNumber;
    if (number === undefined) return;
    const text =
      contactArguments === undefined
        ? texts.whatsAppText(insuredNumber)
        : texts.whatsAppErrorText(
            DateTimeExtensions.dateWithTimeFormatted(contactArguments.errorDateTime),
            data.appVersion,
            insuredNumber,
          );
    void urlLauncherWrapper.launchWhatsApp(text, number.number).catch(() => false);
  };

  const channelCards = (data: ContactData, isOffline: boolean): ReactNode[] => {
    const items = data.contactItems;
    const cards: ReactNode[] = [];
    if (items.includes(ContactItem.chat) && data.liveChat !== undefined) {
      const chat = data.liveChat;
      cards.push(
        <ContactItemCard
          key="chat"
          title={texts.chat}
          iconPath={chatIconPath}
          isExternal={false}
          openingHours={chat.openingHours}
          isOpen={chat.isOpen}
          responseTime={chat.isOpen === undefined ? undefined : chat.responseTime}
          analyticsOption="Chat"
          onTap={() => void navigator.pushNamed('/chat', data.chatUrl)}
          testId="contactChatTile"
        />,
      );
    }
    if (items.includes(ContactItem.phone) && data.generalPhoneNumber !== undefined) {
      cards.push(
        <ContactItemCard
          key="phone"
          title={texts.telephone}
          iconPath={assets.outgoingCallIconPath}
          isExternal={false}
          subtitle={data.generalPhoneNumber.display}
          subtitleIsNumber
          openingHours={data.openingHours}
          isOpen={data.labelIsOpen}
          analyticsOption="Bellen"
          onTap={() => void openCallDialog(data)}
          testId={KeyResource.contactCallUsTile}
        />,
      );
    }
    if (items.includes(ContactItem.whatsApp) && data.whatsAppPhoneNumber !== undefined) {
      cards.push(
        <ContactItemCard
          key="whatsApp"
          title={texts.whatsApp}
          iconPath={assets.whatsAppIconPath}
          isExternal
          subtitle={data.whatsAppPhoneNumber.display}
          subtitleIsNumber
          openingHours={data.socialMediaOpeningHours}
          responseTime={data.socialMediaResponseTime}
          analyticsOption="WhatsApp"
          onTap={() => openWhatsApp(data)}
          testId={KeyResource.contactWhatsAppTile}
        />,
      );
    }
    if (items.includes(ContactItem.facebookMessenger) && data.facebookUri !== undefined) {
      cards.push(
        <ContactItemCard
          key="messenger"
          title={texts.messenger}
          iconPath={assets.facebookMessengerIconPath}
          isExternal
          subtitle={data.facebookAccountName}
          openingHours={data.socialMediaOpeningHours}
          responseTime={data.socialMediaResponseTime}
          analyticsOption="Facebook"
          onTap={() => void (isOffline ? cubit.retryOpenFacebookMessenger() : cubit.openFacebookMessenger())}
          testId={KeyResource.contactFacebookTile}
        />,
      );
    }
    return cards;
  };

  const moreTiles = (data: ContactData): ReactNode[] => {
    const items = data.contactItems;
    const tile = (
      key: string,
      icon: ReactNode,
      title: string,
      subtitle: string,
      isExternal: boolean,
      option: string | undefined,
      action: () => void,
    ) => (
      <ActionTile
        key={key}
        leading={icon}
        title={title}
        subtitle={subtitle}
        trailing={isExternal ? assets.openOutsideAppIcon() : undefined}
        testId={`contact_${key}`}
        onTap={() => {
          if (option !== undefined)
            Analytics.logEvent('Co_Knop_Optie', { parameters: { Contactoptie: option } });
          action();
        }}
      />
    );
    const tiles: ReactNode[] = [];
    if (items.includes(ContactItem.contactForm)) {
      tiles.push(
        tile(
          'contactForm',
          assets.contactFormIcon,
          texts.contactForm,
          texts.contactFormSubtitle,
          false,
          'Contactformulier',
          () => void navigator.pushNamed('/contactForm'),
        ),
      );
    }
    if (items.includes(ContactItem.callMeBack)) {
      tiles.push(
        tile(
          'callMeBack',
          assets.incomingCallIcon,
          texts.callMeBack(),
          texts.callMeBackSubtitle,
          false,
          'Callback',
          () =>
            void showAppDialog(
              navigator,
              () => <CallMeBackDialog cubit={cubit} initialName={data.insuredName} />,
              {
                barrierDismissible: false,
              },
            ),
        ),
      );
    }
    if (items.includes(ContactItem.reimbursementOverview)) {
      tiles.push(
        tile(
          'reimbursements',
          assets.careTypeIcon,
          texts.reimbursements,
          texts.reimbursementsSubtitle,
          true,
          undefined,
          () => void cubit.tapExternalLink(ContactItem.reimbursementOverview, isLoggedIn),
        ),
      );
    }
    if (items.includes(ContactItem.searchTreatmentProvider)) {
      tiles.push(
        tile(
          'careFinder',
          assets.doctorIcon,
          texts.careFinder,
          texts.careFinderSubtitle,
          true,
          undefined,
          () => void cubit.tapExternalLink(ContactItem.searchTreatmentProvider, isLoggedIn),
        ),
      );
    }
    return tiles;
  };

  const body = (s: ContactReadyState) => {
    const data = s.data;
    const cards = channelCards(data, s instanceof ContactNoInternetState);
    const tiles = moreTiles(data);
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
            <section className={styles.section}>
              <SectionHeader title={texts.advisorSection} isHeading />
              <MultiActionCard
                itemCount={1}
                itemBuilder={() => (
                  <ActionTile
                    leading={assets.contactIntermediaryIcon}
                    title={intermediary.name ?? texts.yourAdvisor}
                    subtitle={texts.contactInformation}
                    testId="contactIntermediaryTile"
                    onTap={() => {
                      Analytics.logEvent('Co_Knop_Optie', { parameters: { Contactoptie: 'Tussenpersoon' } });
                      void navigator.pushNamed(
                        '/contactIntermediary',
                        new ContactIntermediaryArguments(
                          insuredNumber ?? '',
                          data.insuredName ?? '',
                          intermediary,
                        ),
                      );
                    }}
                  />
                )}
              />
            </section>
          )}
          <section className={styles.section}>
            <SectionHeader title={texts.contactBrand()} isHeading />
            {cards}
          </section>
          {tiles.length > 0 && (
            <section className={styles.section}>
              <SectionHeader title={texts.moreInformation} isHeading />
              <MultiActionCard itemCount={tiles.length} itemBuilder={(index) => tiles[index]} />
            </section>
          )}
          <div data-testid={KeyResource.contactAppVersion}>
            <AppVersionWidget version={data.appVersion} buildNumber={data.buildNumber} />
          </div>
          {data.isUpdateAvailable && (
            <TextButton
              onPress={() => {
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
    const covered =
      ready instanceof ContactLaunchingState || (ready instanceof ContactNoInternetState && ready.isRetrying);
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
