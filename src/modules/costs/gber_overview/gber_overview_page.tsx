/*
 * Shows the instalment overview of one year and picks its body from the cubit's state: the
 * content, an error screen, a no-internet banner or a loading widget. The page starts the load and
 * from then on only reacts to states. In the ready state it puts alerts on top, then the insureds
 * grouped by status, then the instalments and the settlements. Those last two sections appear only
 * if the response contained their lists.
 */
import type { ReactNode } from 'react';
import { GberPaymentStatus } from '../../../data/model/costs/deductible_enums';
import type { GberInsured } from '../../../data/model/costs/gber_overview_response';
import { costsTexts } from '../../../l10n/costs_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useStartOnce } from '../../../platform/bloc/use_start_once';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { BulletedText } from '../../../widgets/data_presentation/bulleted_text';
import { SectionHeader } from '../../../widgets/header/section_header';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { MessageBlockKind, MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import styles from '../deductible/deductible.module.css';
import { GberInstalmentsSection } from './gber_instalments_section';
import { personLabel, sorted } from './gber_persons';
import { GberSettlementsSection } from './gber_settlements_section';
import {
  GberOverviewCubit,
  GberOverviewErrorState,
  GberOverviewNoInternetState,
  GberOverviewReadyState,
} from './gber_overview_cubit';

/**
 * Mounted only for a ready state. The cubit is passed along for the instalments section, which
 * needs its year and sends month selections to it.
 */
function ReadyBody({
  state,
  cubit,
}: {
  readonly state: GberOverviewReadyState;
  readonly cubit: GberOverviewCubit;
}) {
  const texts = costsTexts.use();
  // Gathers the statuses of all persons in all terms, not just the dominant ones, so an alert also
  // appears for a status that its tile does not show. For example, canceled next to future gives a
  // future tile but still the canceled message.
  const statuses = new Set(
    (state.paymentTerms ?? []).flatMap((t) => (t.insureds ?? []).map((p) => p.gberPaymentStatus)),
  );
  // The order of the rows is the order of the messages on the page. The status also serves as
  // React key, so each status may occur only once.
  const alertRows = [
    [GberPaymentStatus.overdue, MessageBlockKind.warning, texts.overdueTitle, texts.overdueText],
    [
      GberPaymentStatus.collectionFailed,
      MessageBlockKind.warning,
      texts.collectionFailedTitle,
      texts.collectionFailedText,
    ],
    [GberPaymentStatus.canceled, MessageBlockKind.information, texts.canceledTitle, texts.canceledText],
  ] as const;
  // Walks the rows and not the terms, so three overdue terms still give a single overdue message.
  const alerts: ReactNode[] = alertRows
    .filter(([status]) => statuses.has(status))
    .map(([status, kind, title, text]) => (
      <MessageBlockWidget key={status} kind={kind} title={title} text={text} />
    ));
  // Renders nothing for an empty group, so its title disappears too. One person is shown as plain
  // text, and two or more become bullets.
  const list = (title: string, persons: readonly GberInsured[]) => {
    if (persons.length === 0) return null;
    // sorted works on a copy, so the list of the caller keeps its order.
    const ordered = sorted(persons);
    return (
      <div className={styles.labelValue} key={title}>
        <p className={styles.label}>{title}</p>
        {ordered.length === 1 ? (
          <p className={styles.text}>{personLabel(ordered[0])}</p>
        ) : (
          ordered.map((p, i) => <BulletedText key={i} text={personLabel(p)} />)
        )}
      </div>
    );
  };
  // An undefined list leaves the instalments section out, while an empty one still renders it. The
  // local constant lets the check below narrow the type for the terms prop.
  const terms = state.paymentTerms;
  return (
    <CenterWrap>
      <div className={styles.column}>
        {alerts}
        <section className={styles.section}>
          <SectionHeader title={texts.insuredPersons} isHeading />
          {list(texts.gberFor, state.insuredsWithActiveGber)}
          {list(texts.stoppedFor, state.insuredsWithStoppedGber)}
          {list(texts.settledFor, state.insuredsWithSettledGber)}
          {state.insuredsWithActiveGber.length > 0 && (
            <>
              <div className={styles.labelValue}>
                <p className={styles.label}>{texts.paymentMethodColon}</p>
                <p className={styles.text}>{texts.directDebit}</p>
              </div>
              <div className={styles.labelValue}>
                <p className={styles.label}>{texts.instalmentsColon}</p>
                <p className={styles.text} data-testid="gberInstalmentsPaid">
                  {texts.instalmentsPaid(state.numberOfInstalmentsPaid)}
                </p>
              </div>
            </>
          )}
        </section>
        {terms !== undefined && <GberInstalmentsSection state={state} cubit={cubit} terms={terms} />}
        {state.settlements !== undefined && (
          <GberSettlementsSection state={state} settlements={state.settlements} />
        )}
      </div>
    </CenterWrap>
  );
}

/** "/gberOverview": the deductible paid in instalments in one year. */
export function GberOverviewPage({
  cubit,
  errorWidgetFactory,
}: {
  /**
   * Comes from outside and is not closed here; its year also supplies the title, which is
   * therefore known before anything has loaded.
   */
  readonly cubit: GberOverviewCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
}) {
  const texts = costsTexts.use();
  const navigator = useNavigator();
  // Subscribes the page to the cubit, so each new state, a selected month included, renders it
  // again.
  const state = useBlocState(cubit);
  // The cubit's constructor loads nothing, so without this call the page would stay on the loading
  // widget.
  useStartOnce(() => cubit.getGberOverview());
  // The initial busy state matches none of the branches and falls through to the loading widget.
  let body: ReactNode;
  if (state instanceof GberOverviewReadyState) body = <ReadyBody state={state} cubit={cubit} />;
  else if (state instanceof GberOverviewErrorState) {
    // The error screen gets a callback that runs the full load again; void discards the promise,
    // because the outcome arrives as a new state.
    body = errorWidgetFactory.build(
      () => void cubit.getGberOverview(),
      texts.gberErrorMessage,
      texts.gberErrorTitle,
    );
  } else if (state instanceof GberOverviewNoInternetState) {
    // Retrying goes through the cubit's retry helper here and not directly to the load, and
    // isRetrying tells the banner whether an attempt is under way.
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else body = <LoadingWidget />;
  // The app bar stays outside the switched body, so title and back button remain usable while
  // loading and after a failure.
  return (
    <div className={styles.page} data-testid="gberOverviewPage">
      <MultilineAppBar
        title={texts.gberTitle(cubit.year)}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <div className={styles.scroll}>{body}</div>
    </div>
  );
}
