/*
 * Collects the tiles for the contact form, the call back and the two outside links, each when its
 * item is listed in contactItems, and renders them in one card. A local helper gives the tiles the
 * same shape and tap handling. The form opens as a route, the call back as a dialog, and the links
 * go to the cubit together with the login state.
 */
import type { ReactNode } from 'react';
import { ContactItem } from '../../app_config/contact_item';
import { contactTexts } from '../../l10n/contact_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { ActionTile } from '../../widgets/cards/action_tile';
import { MultiActionCard } from '../../widgets/cards/multi_action_card';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import { SectionHeader } from '../../widgets/header/section_header';
import type { ContactCubit } from './cubit/contact_cubit';
import type { ContactData } from './cubit/contact_state';
import { CallMeBackDialog } from './widgets/call_me_back_dialog';
import styles from './contact_page.module.css';

/** The contact form, a call back and the links to the reimbursements and the care finder; nothing when none. */
export function ContactMoreInformationSection({
  cubit,
  data,
  isLoggedIn,
}: {
  readonly cubit: ContactCubit;
  readonly data: ContactData;
  readonly isLoggedIn: boolean;
}) {
  const texts = contactTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const items = data.contactItems;
  // The key serves twice, as React key and as the end of the test id: "careFinder" gives
  // "contact_careFinder". Renaming a key therefore changes what tests look for.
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
        // The event is logged before the action runs. The two external links pass undefined as
        // option, so this helper logs nothing for them.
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
  // The dialog gets the same cubit as the page, through which the page later hears the result and
  // shows it. The name starts out as the insured name from the data. The barrier can't dismiss
  // this dialog, so a stray tap beside it doesn't throw away typed text.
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
  // The login state goes along with the item, leaving the handling of logged-in and anonymous
  // users to the cubit.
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
  // Returning null here keeps a heading without tiles off the page.
  if (tiles.length === 0) return null;
  return (
    <section className={styles.section}>
      <SectionHeader title={texts.moreInformation} isHeading />
      <MultiActionCard itemCount={tiles.length} itemBuilder={(index) => tiles[index]} />
    </section>
  );
}
