/*
 * Builds the list of channel cards from the contact data and connects each card to its own way out
 * of the page. A card appears when its item is listed in contactItems and the data it needs is
 * present. Chat goes through the navigator, telephone through a dialog, WhatsApp through the URL
 * launcher and Messenger through the cubit. The component keeps no state of its own, so a new data
 * object from the page is enough to change the cards.
 */
import type { ReactNode } from 'react';
import type { ContactArguments } from '../../data/model/contact/contact_arguments';
import { ContactItem } from '../../app_config/contact_item';
import { contactTexts } from '../../l10n/contact_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { StringExtensions } from '../../utils/string_extensions';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import { SectionHeader } from '../../widgets/header/section_header';
import type { ContactCubit } from './cubit/contact_cubit';
import type { ContactData } from './cubit/contact_state';
import { CallDialog } from './widgets/call_dialog';
import { ContactItemCard } from './widgets/contact_item_card';
import styles from './contact_page.module.css';

/**
 * A fixed path, while the other cards take theirs from the theme's assets.
 */
const chatIconPath = 'assets/icons/H2056-Gesprek.svg';

/** The insurer's own channels: chat, telephone, WhatsApp and Messenger. */
export function ContactChannelsSection({
  cubit,
  data,
  isOffline,
  urlLauncherWrapper,
  insuredNumber,
  contactArguments,
}: {
  readonly cubit: ContactCubit;
  readonly data: ContactData;
  readonly isOffline: boolean;
  readonly urlLauncherWrapper: UrlLauncherWrapper;
  readonly insuredNumber: string | undefined;
  readonly contactArguments: ContactArguments | undefined;
}) {
  const texts = contactTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();

  // Asks the launcher first and opens the dialog afterwards, because the outcome decides both the
  // button and the analytics event name. The number is read before the wait, so the dialog shows
  // the one that was current at the tap.
  const openCallDialog = async () => {
    const number = data.generalPhoneNumber;
    if (number === undefined) return;
    // Just an explicit false counts as closed. With labelIsOpen undefined on a device that can
    // call, the button is shown and the lead is the "open" text; with false the button is left out
    // even if the device can call.
    const hasCallButton = (await urlLauncherWrapper.canLaunchPhone()) && data.labelIsOpen !== false;
    const lead = data.labelIsOpen === false ? texts.callClosed : texts.callOpen;
    // Each number is rendered twice: the visible text is hidden from assistive technology, and a
    // visually hidden copy holds the number split into characters, so that a screen reader gets
    // separate digits instead of one large number. Both copies must change together.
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

  const openWhatsApp = () => {
    const number = data.whatsAppPhoneNumber;
    if (number === undefined) return;
    // Contact arguments mean the user arrived with an error to report, so the message then carries
    // the formatted error time and the app version. Without them the plain text is used. The
    // insured number may be undefined in both cases.
    const text =
      contactArguments === undefined
        ? texts.whatsAppText(insuredNumber)
        : texts.whatsAppErrorText(
            DateTimeExtensions.dateWithTimeFormatted(contactArguments.errorDateTime),
            data.appVersion,
            insuredNumber,
          );
    // A rejected launch is turned into false and then dropped, so it causes no unhandled rejection
    // and the page stays as it is.
    void urlLauncherWrapper.launchWhatsApp(text, number.number).catch(() => false);
  };

  // The order of the blocks below sets the order on screen; the order inside contactItems has no
  // effect.
  const items = data.contactItems;
  const cards: ReactNode[] = [];
  // The response time is withheld while isOpen is undefined, even if the data has one. The chat
  // address goes along as the route's argument.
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
  // Opening hours and open state here belong to the label, and labelIsOpen is the same value that
  // the dialog uses for its button and lead.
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
        onTap={() => void openCallDialog()}
        testId={KeyResource.contactCallUsTile}
      />,
    );
  }
  // Shares its opening hours and response time with the Messenger card and passes no isOpen,
  // unlike chat and telephone.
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
        onTap={() => openWhatsApp()}
        testId={KeyResource.contactWhatsAppTile}
      />,
    );
  }
  // While the page is in its no-internet state, a tap takes the retry path of the cubit, the same
  // one the page's banner uses; otherwise it is a first attempt. The subtitle is an account name,
  // so it isn't flagged as a number.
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

  // The heading is rendered even when no card was added.
  return (
    <section className={styles.section}>
      <SectionHeader title={texts.contactBrand()} isHeading />
      {cards}
    </section>
  );
}
