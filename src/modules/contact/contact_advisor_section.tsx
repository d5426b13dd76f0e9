/*
 * Renders a section with one tile for the advisor held in the contact data, and turns a tap into a
 * log event followed by a route push. The page passes in the advisor together with the insured
 * number and name. These three travel on as a ContactIntermediaryArguments object, so the next
 * page gets its data from the route and not from a cubit of this section.
 */
import type { Intermediary } from '../../data/model/contact/contact_data_response';
import { contactTexts } from '../../l10n/contact_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { ActionTile } from '../../widgets/cards/action_tile';
import { MultiActionCard } from '../../widgets/cards/multi_action_card';
import { SectionHeader } from '../../widgets/header/section_header';
import { ContactIntermediaryArguments } from './contact_intermediary_arguments';
import styles from './contact_page.module.css';

/** The user's own advisor, who opens "/contactIntermediary". */
export function ContactAdvisorSection({
  intermediary,
  insuredNumber,
  insuredName,
}: {
  readonly intermediary: Intermediary;
  readonly insuredNumber: string | undefined;
  readonly insuredName: string | undefined;
}) {
  const texts = contactTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  return (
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
              // The arguments class takes plain strings, so a missing number or name becomes an
              // empty string here. The advisor page therefore can't tell "absent" from "empty".
              void navigator.pushNamed(
                '/contactIntermediary',
                new ContactIntermediaryArguments(insuredNumber ?? '', insuredName ?? '', intermediary),
              );
            }}
          />
        )}
      />
    </section>
  );
}
