/*
 * Gives the user two ways to an insurance card, each with a header, a short text and a button. One
 * button opens the overview of digital cards, the other the request for a physical card. Nothing
 * is loaded or checked here.
 */
import { requestInsuranceCardTexts } from '../../l10n/request_insurance_card_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../widgets/app_bar/tabbed_app_bar';
import { FilledButton, OutlinedButton } from '../../widgets/buttons/app_buttons';
import { SectionHeader } from '../../widgets/header/section_header';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import styles from './request_insurance_card.module.css';

/** Points to the digital card and to the request of a paper one. */
export function InsuranceCardInfoPage() {
  // Both buttons push their route on top, so this page stays underneath and the user can come back
  // and take the other way. The back button uses maybePop, which asks the navigator to go back
  // instead of forcing it.
  const navigator = useNavigator();
  // The same text set is used by the request cubit for its spoken error.
  const texts = requestInsuranceCardTexts.use();
  return (
    <div className={styles.page} data-testid="insuranceCardInfoPage">
      <MultilineAppBar
        title={texts.title}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <div className={styles.body}>
        <CenterWrap alignment="topCenter">
          <div className={styles.content}>
            <SectionHeader isHeading title={texts.digitalHeader} />
            <p className={styles.text}>{texts.digitalText}</p>
            <OutlinedButton
              testId="viewDigitalInsuranceCardButton"
              onPress={() => void navigator.pushNamed('/insuranceCardOverview')}
            >
              {texts.viewDigital}
            </OutlinedButton>
            <SectionHeader isHeading title={texts.physicalHeader} />
            <p className={styles.text}>{texts.physicalText}</p>
            <FilledButton
              testId="requestPhysicalInsuranceCardButton"
              onPress={() => void navigator.pushNamed('/requestInsuranceCard')}
            >
              {texts.requestPhysical}
            </FilledButton>
          </div>
        </CenterWrap>
      </div>
    </div>
  );
}
