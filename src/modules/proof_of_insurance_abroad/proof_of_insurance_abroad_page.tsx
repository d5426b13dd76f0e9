/*
 * Offers two requests for proof of insurance abroad and a notice with a link to the contact page.
 * The texts, including the list of countries, come from the webview texts, and the icons come from
 * the theme's assets. Both request buttons go through one local helper that logs an event and then
 * swaps the page for the chosen route. The page keeps no state of its own and loads nothing.
 */
import { webviewTexts } from '../../l10n/webview_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { OutlinedButton } from '../../widgets/buttons/app_buttons';
import { BulletedText, BulletedWidget } from '../../widgets/data_presentation/bulleted_text';
import { SectionHeader } from '../../widgets/header/section_header';
import { TextWithLinkWidget } from '../../widgets/link/text_with_link_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { FillHeightSingleChildScrollView } from '../../widgets/page_layout/fill_height_single_child_scroll_view';
import styles from './proof_of_insurance_abroad_page.module.css';

/**
 * Which proof of insurance a trip abroad needs: the 111 form for the treaty countries where the EHIC does
 * not count, the statement in English for some others. Each request replaces this page by its portal page.
 */
export function ProofOfInsuranceAbroadPage() {
  // The countries in form111Countries also serve as React keys in the list below, so each name may
  // occur only once.
  const texts = webviewTexts.use();
  // Supplies the paths for the location and earth icons in the two section headers.
  const assets = useAssetResource();
  const navigator = useNavigator();
  // Shared by both buttons, so that a request is logged and opened in the same way. The first
  // button, for example, logs VB_Knop_111Aanvragen and then opens /request111Form. The contact
  // link does not pass through here: it hands its route name to the link widget.
  const request = (event: string, route: string) => {
    // Logged before the navigation starts, while this page is still the current one.
    Analytics.logEvent(event);
    // Replacing instead of pushing means that going back from the request leads to the page before
    // this one, not to this choice again. The returned promise is not awaited, as nothing here
    // depends on its result.
    void navigator.pushReplacementNamed(route);
  };
  return (
    <div className={styles.page} data-testid="proofOfInsuranceAbroadPage">
      <MultilineAppBar
        title={texts.proofOfInsuranceAbroadTitle}
        titleKey="proofOfInsuranceAbroadPageAppBarTitle"
        testId="proofOfInsuranceAbroadPageAppBar"
      />
      <FillHeightSingleChildScrollView className={styles.scroll}>
        <CenterWrap alignment="topCenter">
          <main>
            <p className={styles.introduction}>{texts.proofIntroduction}</p>
            <section className={styles.section} aria-labelledby="proofForm111">
              <div className={styles.header}>
                <SectionHeader
                  leadingIcon={assets.locationIconPath}
                  title={texts.form111Title}
                  isHeading
                  titleId="proofForm111"
                />
              </div>
              <p className={styles.text}>{texts.form111Text}</p>
              <ul className={styles.list}>
                {texts.form111Countries.map((country) => (
                  <li key={country}>
                    <BulletedText text={country} />
                  </li>
                ))}
              </ul>
              <OutlinedButton
                className={styles.button}
                testId="request111FormButton"
                onPress={() => request('VB_Knop_111Aanvragen', '/request111Form')}
              >
                {texts.request111Form}
              </OutlinedButton>
            </section>
            <section className={styles.section} aria-labelledby="proofStatement">
              <div className={styles.header}>
                <SectionHeader
                  leadingIcon={assets.earthIconPath}
                  title={texts.statementTitle}
                  isHeading
                  titleId="proofStatement"
                />
              </div>
              <p className={styles.text}>{texts.statementText}</p>
              <OutlinedButton
                className={styles.button}
                testId="requestHealthInsuranceStatementButton"
                onPress={() =>
                  request('VB_Knop_VerzekeringsverklaringAanvragen', '/requestHealthInsuranceStatement')
                }
              >
                {texts.requestStatement}
              </OutlinedButton>
            </section>
            <hr className={styles.divider} />
            <section className={styles.notice} aria-labelledby="proofNotice">
              <h2 className={styles.noticeTitle} id="proofNotice">
                {texts.noticeTitle}
              </h2>
              <BulletedWidget>
                <TextWithLinkWidget
                  textBeforeLink={texts.noticeBeforeLink}
                  linkText={texts.noticeLink}
                  textAfterLink={texts.noticeAfterLink}
                  routeName="/contact"
                  linkTestId="proofOfInsuranceAbroadContactLink"
                />
              </BulletedWidget>
            </section>
          </main>
        </CenterWrap>
      </FillHeightSingleChildScrollView>
    </div>
  );
}
