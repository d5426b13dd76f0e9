/*
 * Shows one advisor's contact options as tiles and hands each tap to the URL launcher. The advisor
 * and user details come from the route arguments, while the cubit supplies what the e-mail needs:
 * whether to prefill the body and the operating system's name. Until the cubit reaches its ready
 * state, a loading widget takes the place of the tiles. Calls pass through a dialog first; e-mail
 * and address launch directly and have their own fallback when the launch fails.
 */
import type { ReactNode } from 'react';
import type { IntermediaryAddress } from '../../data/model/contact/contact_data_response';
import { contactTexts } from '../../l10n/contact_texts';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { PlatformException } from '../../platform/channels/platform_exception';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { AppBarBackButton } from '../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { TextButton } from '../../widgets/buttons/app_buttons';
import { ActionTile } from '../../widgets/cards/action_tile';
import { MultiActionCard } from '../../widgets/cards/multi_action_card';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import { SectionHeader } from '../../widgets/header/section_header';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import type { ContactIntermediaryArguments } from './contact_intermediary_arguments';
import {
  ContactIntermediaryReadyState,
  type ContactIntermediaryCubit,
} from './cubit/contact_intermediary_cubit';
import { CallDialog } from './widgets/call_dialog';
import styles from './contact_page.module.css';

/** "street number[addition]" and "postal code city", as the address tile shows them. */
export function addressLines(address: IntermediaryAddress): [string, string] {
  // Missing parts become empty text, but the separating space stays. Number "12" with addition "A"
  // in "Voorbeeldlaan" gives "Voorbeeldlaan 12A"; an address with just a city gives a single space
  // as the first line and the city after a space as the second.
  return [
    `${address.street ?? ''} ${address.houseNumber ?? ''}${address.addition ?? ''}`,
    `${address.postalCode ?? ''} ${address.city ?? ''}`,
  ];
}

/** The e-mail body to the advisor; Dutch in both languages. */
export function advisorEmailBody(options: {
  advisorName: string;
  userName: string;
  insuredNumber: string;
  operatingSystem: string;
}): string {
  const { advisorName, userName, insuredNumber, operatingSystem } = options;
  // The Dutch marker line asks the sender to change nothing below it; the name is repeated there,
  // so it survives edits to the signature above. An empty insured number leaves its label with
  // nothing behind it. The test compares this text character by character, including the spaces
  // before the line breaks.
  return `Beste ${advisorName}, \n\n\nMet vriendelijke groet, \n\n${userName}\n\n---Onder deze regel niets wijzigen---\n\nNaam: ${userName}\nVerzekerdennummer: ${insuredNumber}\n\nVerstuurd vanaf ${operatingSystem}`;
}

/**
 * Fetches its own texts and navigator because it is built by the dialog's builder, apart from the
 * page's render. Its button pops the topmost route, which is this dialog while it is open.
 */
function NoEmailAppDialog() {
  const texts = contactTexts.use();
  const navigator = useNavigator();
  return (
    <CenterWrappedDialog
      title={texts.noEmailApp}
      content={<p className={styles.text}>{texts.noEmailAppText}</p>}
      actions={[
        <TextButton key="close" className={rightAlignedActionClass} onPress={() => navigator.pop()}>
          {texts.close}
        </TextButton>,
      ]}
    />
  );
}

export interface ContactIntermediaryPageProps {
  readonly arguments: ContactIntermediaryArguments;
  readonly cubit: ContactIntermediaryCubit;
  readonly urlLauncherWrapper: UrlLauncherWrapper;
}

/** The user's insurance advisor: call, e-mail and the office address. */
export function ContactIntermediaryPage({
  arguments: args,
  cubit,
  urlLauncherWrapper,
}: ContactIntermediaryPageProps) {
  const texts = contactTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const state = useBlocState(cubit);
  // Rendering can happen many times, so init is handed to the hook instead of being called
  // directly in the component body.
  useStartOnce(() => cubit.init());

  const { intermediary, insuredNumber, insuredName } = args;
  // Shared by the three tiles, so their events differ in the option value alone.
  const log = (option: string) =>
    Analytics.logEvent('CoTP_Knop_Optie', { parameters: { ContactTussenpersoon: option } });

  // The dialog opens whether or not the device can call: without that ability it loses its call
  // button but still shows the number. No opening hours play a part here, unlike in the dialog for
  // the insurer's own number.
  const call = async (number: string) => {
    const canCall = await urlLauncherWrapper.canLaunchPhone();
    void showAppDialog(navigator, () => (
      <CallDialog
        hasCallButton={canCall}
        urlLauncherWrapper={urlLauncherWrapper}
        title={texts.callAdvisor}
        phoneNumber={number}
        testId={KeyResource.contactIntermediaryCallIntermediaryDialog}
        content={
          <div className={styles.dialogColumn}>
            <p className={styles.text}>{texts.advisorReachable(intermediary.name, number)}</p>
            <p className={styles.preLine}>{`${texts.keepNumberWith}${insuredNumber}`}</p>
          </div>
        }
      />
    ));
  };

  // Without prefill the body is undefined and just the address and subject are passed on. With it,
  // an advisor without a name is greeted by the fallback text. Whatever makes the launch fail, the
  // user gets the dialog about the missing e-mail app.
  const email = async (address: string, prefill: boolean, operatingSystem: string) => {
    try {
      await urlLauncherWrapper.launchEmail(address, {
        subject: texts.emailSubject(),
        body: prefill
          ? advisorEmailBody({
              advisorName: intermediary.name ?? texts.advisorFallbackName,
              userName: insuredName,
              insuredNumber,
              operatingSystem,
            })
          : undefined,
      });
    } catch {
      void showAppDialog(navigator, () => <NoEmailAppDialog />);
    }
  };

  // Tries a geo query first and falls back to a map in the browser.
  const openAddress = async (address: IntermediaryAddress) => {
    // Number and addition are joined without a space, as on the tile: "12" and "A" in
    // "Voorbeeldlaan" give the query "Voorbeeldlaan 12A, Voorbeeldstad, 1234 AB".
    const number = `${address.houseNumber ?? ''}${address.addition ?? ''}`;
    const query = `${address.street ?? ''} ${number}, ${address.city ?? ''}, ${address.postalCode ?? ''}`;
    try {
      await urlLauncherWrapper.launchGeoQuery(query);
    } catch (error) {
      // A PlatformException leads to the browser; other errors are thrown on, so they aren't
      // mistaken for a failed map launch. The browser call takes the address in separate parts,
      // and the addition may stay undefined there.
      if (!(error instanceof PlatformException)) throw error;
      await urlLauncherWrapper.openGoogleMapsAddressInBrowser({
        street: address.street ?? '',
        houseNumber: address.houseNumber ?? '',
        houseNumberAddition: address.addition,
        postalCode: address.postalCode ?? '',
        city: address.city ?? '',
      });
    }
  };

  let body: ReactNode = <LoadingWidget />;
  // Inside this branch the state is narrowed to the ready type, which is what makes
  // prefillEmailBody and operatingSystem available to the e-mail tile.
  if (state instanceof ContactIntermediaryReadyState) {
    const tiles: ReactNode[] = [];
    const phone = intermediary.phoneNumber;
    // A truthiness test, so an empty phone number drops the tile just as an undefined one does.
    // The e-mail address below is treated the same way.
    if (phone) {
      tiles.push(
        <ActionTile
          key="call"
          leading={assets.outgoingCallIcon}
          title={texts.callAdvisor}
          subtitle={phone}
          onTap={() => {
            log('Bellen');
            void call(phone);
          }}
        />,
      );
    }
    const address = intermediary.email;
    if (address) {
      tiles.push(
        <ActionTile
          key="email"
          leading={assets.inboxIcon}
          title={texts.sendEmail}
          subtitle={address}
          trailing={assets.openOutsideAppIcon()}
          onTap={() => {
            log('E-mail');
            void email(address, state.prefillEmailBody, state.operatingSystem);
          }}
        />,
      );
    }
    const office = intermediary.address;
    // Tests for undefined alone: an address object with all parts missing still gets a tile.
    if (office !== undefined) {
      tiles.push(
        <ActionTile
          key="address"
          leading={assets.addressIcon}
          title={texts.address}
          subtitle={addressLines(office).join('\n')}
          trailing={assets.openOutsideAppIcon()}
          onTap={() => {
            log('Adres');
            void openAddress(office);
          }}
        />,
      );
    }
    // The card asks for its tiles by index, so the count must come from the same array. The
    // advisor's name, or the fallback text, heads the card even when there are no tiles.
    body = (
      <CenterWrap>
        <div className={styles.column}>
          <SectionHeader title={intermediary.name ?? texts.yourAdvisor} isHeading />
          <MultiActionCard itemCount={tiles.length} itemBuilder={(index) => tiles[index]} />
        </div>
      </CenterWrap>
    );
  }

  return (
    <div className={styles.page} data-testid={KeyResource.contactIntermediaryPage}>
      <MultilineAppBar
        title={texts.advisorTitle}
        titleKey={KeyResource.contactIntermediaryPageAppBarTitle}
        testId={KeyResource.contactIntermediaryPageAppBar}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <main className={styles.body}>
        <div className={styles.scroll}>{body}</div>
      </main>
    </div>
  );
}
