/*
 * Shows the insurance cards held by a cubit and reports the visit to analytics. The cubit's state
 * drives two paths: the render path picks a body for the current state, while a listener handles
 * what must happen once per state change, such as navigation. Several cards give a list of tiles
 * that each open the card route, and a single card skips the list and replaces this page with that
 * route. Texts, icons and the navigator come from hooks, so the page needs their providers around
 * it.
 */
import { type ReactNode } from 'react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { InsuredIconUtil } from '../../widgets/shared/insured_icon_util';
import type { InsuranceCard } from '../../data/model/insurance_card/insurance_card';
import { insuranceCardTexts } from '../../l10n/insurance_card_texts';
import { BlocListener, useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useOnPopped } from '../../platform/navigation/use_on_popped';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../data/feedback/feedback_util';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../widgets/app_bar/tabbed_app_bar';
import { DovraCard } from '../../widgets/cards/dovra_card';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import type { ErrorScreenFactory } from '../../widgets/pdf_viewer/error_screen_factory';
import type { InsuranceCardOverviewCubit } from './cubit/insurance_card_overview_cubit';
import {
  InsuranceCardOverviewErrorState,
  InsuranceCardOverviewMultipleCardsReadyState,
  InsuranceCardOverviewNoCardsToShowState,
  InsuranceCardOverviewNoInternetState,
  InsuranceCardOverviewSingleCardReadyState,
  type InsuranceCardOverviewState,
} from './cubit/insurance_card_overview_state';
import { InsuranceCardArguments } from './details/insurance_card_arguments';
import styles from './insurance_card_overview_page.module.css';

export interface InsuranceCardOverviewPageProps {
  readonly cubit: InsuranceCardOverviewCubit;
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
  readonly errorWidgetFactory: ErrorScreenFactory;
}

/** The cards of the policy: one tile per person, or straight to the card when there is only one. */
export function InsuranceCardOverviewPage({
  cubit,
  feedbackUtil,
  errorWidgetFactory,
}: InsuranceCardOverviewPageProps) {
  const navigator = useNavigator();
  const texts = insuranceCardTexts.use();
  const state = useBlocState(cubit);

  // The visit event goes out before the cubit starts loading, so it is sent even when the load
  // fails.
  useStartOnce(() => {
    feedbackUtil.sendEvent('ZorgpasBenaderen');
    return cubit.start();
  }, cubit);

  // Reads cubit.state at the moment of leaving instead of the rendered state. With a single card,
  // onState swaps this page for the card, so that departure is not reported as leaving the
  // overview.
  useOnPopped(() => {
    if (!(cubit.state instanceof InsuranceCardOverviewSingleCardReadyState)) {
      feedbackUtil.sendEvent('ZorgpasVerlaten');
    }
  });

  // Side effects live here and not in the render path, where each re-render would repeat them.
  const onState = (next: InsuranceCardOverviewState) => {
    if (next instanceof InsuranceCardOverviewSingleCardReadyState) {
      // Replacing instead of pushing keeps this page out of the back stack; otherwise going back
      // from the card would land on an overview with nothing to choose. The flag is true here and
      // false when a tile opens the card.
      void navigator.pushReplacementNamed(
        '/insuranceCard',
        new InsuranceCardArguments(next.insuranceCard, true),
      );
    } else if (next instanceof InsuranceCardOverviewMultipleCardsReadyState) {
      Analytics.setCurrentScreen('Zorgpas_Verzekerdenselectie');
    }
  };

  let body: ReactNode;
  if (state instanceof InsuranceCardOverviewNoInternetState) {
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else if (state instanceof InsuranceCardOverviewErrorState) {
    // A general error runs init again, whereas the offline banner goes through noInternetRetry,
    // which has its own retrying flag.
    body = errorWidgetFactory.build(() => void cubit.init(), texts.errorText, texts.errorTitle);
  } else if (state instanceof InsuranceCardOverviewNoCardsToShowState) {
    body = (
      <div className={styles.centered}>
        <p data-testid="insuranceCardOverviewNoCards">{texts.noCards}</p>
      </div>
    );
  } else if (state instanceof InsuranceCardOverviewMultipleCardsReadyState) {
    // Tiles push the route, so going back returns to this list. The index serves as React key and
    // as test id, which ties a tile to its position and not to a person.
    body = (
      <div className={styles.list} data-testid="insuranceCardOverviewList">
        {state.insuranceCards.map((card, index) => (
          <CardTile
            key={index}
            card={card}
            index={index}
            onTap={() => {
              Analytics.logEvent('Zp_Card_Verzekerde');
              void navigator.pushNamed('/insuranceCard', new InsuranceCardArguments(card, false));
            }}
          />
        ))}
      </div>
    );
  } else {
    // Also covers the single card state, so the loading widget stays visible until the replacement
    // route takes over.
    body = <LoadingWidget />;
  }

  return (
    <BlocListener<InsuranceCardOverviewState> bloc={cubit} listener={onState}>
      <div className={styles.page} data-testid="insuranceCardOverviewPage">
        <MultilineAppBar
          title={texts.title}
          leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
        />
        <div className={styles.body}>{body}</div>
      </div>
    </BlocListener>
  );
}

function CardTile({
  card,
  index,
  onTap,
}: {
  readonly card: InsuranceCard;
  readonly index: number;
  readonly onTap: () => void;
}) {
  const assets = useAssetResource();
  const texts = insuranceCardTexts.use();
  // Absent flags count as false: a card with isChild undefined and isPolicyHolder true gives {
  // isChild: false, isPolicyHolder: true }.
  const person = { isChild: card.isChild ?? false, isPolicyHolder: card.isPolicyHolder ?? false };
  // The front data may be absent. The title then becomes an empty text, and React renders the
  // undefined date and number as nothing, leaving just the label of the insured number.
  const front = card.cardDataFront;
  return (
    <DovraCard
      title={front?.fullName ?? ''}
      titleIcon={InsuredIconUtil.getInsuredIconPath(assets, person)}
      titleIconLabel={InsuredIconUtil.getInsuredIconLabel(person)}
      onTap={onTap}
      testId={`insuranceCardTile_${index}`}
    >
      <p className={styles.line}>{front?.dateOfBirth}</p>
      <p className={styles.line}>
        {texts.insuredNumber} {front?.insuredNumber}
      </p>
    </DovraCard>
  );
}
