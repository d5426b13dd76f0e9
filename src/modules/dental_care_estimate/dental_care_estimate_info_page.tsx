/*
 * Explains the dental estimate and decides whether a request can be started from here. One clock
 * reading per render feeds two age checks: the age of the logged-in person sets the notice and the
 * button, and the ages on the policy set the extra condition. The page keeps no state of its own;
 * the outcome follows from the props, and pressing the enabled button pushes the request route.
 */
import { AppConfig } from '../../app_config/app_config';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import type { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { dentalCareEstimateTexts } from '../../l10n/dental_care_estimate_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { BottomButtonBar } from '../../widgets/buttons/bottom_button_bar';
import { BulletedText } from '../../widgets/data_presentation/bulleted_text';
import { SectionHeader } from '../../widgets/header/section_header';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { BackButtonLeading } from '../../widgets/app_bar/back_button_leading';
import { isChild } from './dental_age';
import styles from '../../widgets/shared/claim_pages.module.css';

export interface DentalCareEstimateInfoPageProps {
  /**
   * Narrowed to now, so a plain object with a fixed date is enough to render the page at a chosen
   * moment.
   */
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
  readonly loggedInUser: LoggedInUser | undefined;
}

/** What a dental estimate is for and its conditions; insured persons under 18 cannot start it. */
export function DentalCareEstimateInfoPage({
  dateTimeRepository,
  loggedInUser,
}: DentalCareEstimateInfoPageProps) {
  const texts = dentalCareEstimateTexts.use();
  const navigator = useNavigator();
  const now = dateTimeRepository.now();
  // A missing user counts as a child, so the notice shows and the button gets no press handler.
  // With the clock at 10 March 2025, a birth date of 10 March 2007 gives false and 11 March 2007
  // gives true.
  const userIsChild = loggedInUser === undefined || isChild(loggedInUser.loggedInInsured, now);
  // The logged-in person is not left out, so a child who is on the policy also sees the condition
  // for children. Without a user the list is empty and the result is false.
  const hasChildren = (loggedInUser?.policyInsuredsList ?? []).some((insured) => isChild(insured, now));
  return (
    <div className={styles.page} data-testid="dentalCareEstimateInfoPage">
      <MultilineAppBar
        title={texts.title}
        testId="dentalCareEstimateInfoPageAppBar"
        leading={<BackButtonLeading />}
      />
      <main className={styles.scroll}>
        <CenterWrap>
          <div className={styles.content}>
            {userIsChild &&
              MessageBlockWidget.infoWithOutline(texts.under18, { testId: 'dentalCareEstimateUnder18' })}
            <SectionHeader title={texts.whatIsReimbursed(AppConfig.instance.brandName)} isHeading />
            <p className={styles.text}>{texts.intro}</p>
            <SectionHeader title={texts.conditions} />
            <BulletedText text={texts.condition1} />
            <BulletedText text={texts.condition2} />
            {hasChildren && <BulletedText text={texts.conditionChildren} />}
          </div>
        </CenterWrap>
      </main>
      <BottomButtonBar
        buttons={[
          {
            label: texts.submitEstimate,
            isPrimary: true,
            testId: 'dentalCareEstimateInfoPageButton',
            onPress: userIsChild ? undefined : () => void navigator.pushNamed('/dentalCareEstimateRequest'),
          },
        ]}
      />
    </div>
  );
}
