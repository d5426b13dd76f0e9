/*
 * Shows the user's mutations as grouped, expandable cards, choosing the page body by the class of
 * the cubit's current state. Mounting the page starts a load, and a retry after an error or a pull
 * to refresh goes back to the same cubit, whose next state renders the result. For a ready state
 * the mutations are first gathered into blocks, then numbered through all blocks, and then handed
 * to a windowed list that builds the cards. That running number links a card to its row key and
 * its remembered open state, so numbering has to follow the final block order. One reading of the
 * clock per page render is passed down, so the notice and the cards judge "future" by the same
 * moment.
 */
import { OkDialog } from '../../widgets/dialogs/ok_dialog';
import { useEffect, useRef, type ReactNode } from 'react';
import { InsuredIconUtil } from '../../widgets/shared/insured_icon_util';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import type { Mutation } from '../../data/model/mutation';
import type { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { mutationsOverviewTexts } from '../../l10n/mutations_overview_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { LocaleExtensions } from '../../utils/locale_extensions';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { InfoIButton } from '../../widgets/buttons/info_i_button';
import { ExpansionCard } from '../../widgets/cards/expansion_card';
import { LabelValueBlock } from '../../widgets/data_presentation/label_value_block';
import { SectionHeader } from '../../widgets/header/section_header';
import { WindowedList } from '../../widgets/lists/windowed_list';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../widgets/pdf_viewer/error_screen_factory';
import { RefreshIndicator } from '../../widgets/refresh/refresh_indicator';
import type { MutationsOverviewCubit } from './cubit/mutations_overview_cubit';
import {
  MutationsOverviewBusyState,
  MutationsOverviewEmptyState,
  MutationsOverviewErrorState,
  MutationsOverviewNoInternetState,
  MutationsOverviewReadyState,
} from './cubit/mutations_overview_state';
import styles from './mutations_overview_page.module.css';

export interface MutationsOverviewPageProps {
  readonly cubit: MutationsOverviewCubit;
  readonly user: LoggedInUser;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
}

/** Shown where a value the card needs is missing. */
const missing = '-';

/**
 * An undefined date reads as "-", so callers can pass optional dates without checking them first.
 */
const date = (value: Date | undefined) =>
  value === undefined ? missing : DateTimeExtensions.defaultDateFormatted(value);

/** Whether the change is still to come: pending, or taking effect after now. */
function isRevertable(mutation: Mutation, now: Date): boolean {
  // With now at 10 February, a processed mutation starting 1 March gives true and one starting 1
  // February gives false. A processed mutation without a start date, or starting exactly at now,
  // also gives false.
  return !mutation.isProcessed || (mutation.startDate !== undefined && mutation.startDate > now);
}

function InformationDialog({ isPolicyholder }: { readonly isPolicyholder: boolean }) {
  const t = mutationsOverviewTexts.use();
  return (
    <OkDialog
      testId="mutationsOverviewInfoDialog"
      title={t.title}
      content={isPolicyholder ? t.infoPolicyholder() : t.infoOther()}
      paragraphClassName={styles.dialogText}
      alignActionEnd
    />
  );
}

function MutationCard({
  mutation,
  position,
  initiallyExpanded,
  onExpansionChanged,
  fixedOpen,
  now,
}: {
  readonly mutation: Mutation;
  /**
   * Running number of the card over all blocks, not its index within its own block; the row key is
   * built from it.
   */
  readonly position: number;
  readonly initiallyExpanded: boolean;
  readonly onExpansionChanged?: (expanded: boolean) => void;
  /**
   * Opens the card and makes it read-only, whatever initiallyExpanded says.
   */
  readonly fixedOpen: boolean;
  readonly now: Date;
}) {
  const t = mutationsOverviewTexts.use();
  const assets = useAssetResource();
  // Whatever isDutch does not report as Dutch prefers the English fields, and each of those falls
  // back separately when it is absent.
  const english = !LocaleExtensions.isDutch();
  const title =
    (english ? mutation.mutationTypeDescriptionEnglish : undefined) ??
    mutation.mutationTypeDescription ??
    missing;
  // Ends in an empty list when neither language has values, which the card body below turns into
  // "-". Several values are written one per line.
  const values = (english ? mutation.newValuesEnglish : undefined) ?? mutation.newValues ?? [];
  // Three outcomes: pending with an icon, processed with a start after now ("takes effect on"),
  // and processed otherwise ("effective"). A processed mutation without a start date lands in the
  // last one, with "-" in place of the date.
  const subtitle = mutation.isProcessed ? (
    <span className={styles.subtitle}>
      {mutation.startDate !== undefined && mutation.startDate > now ? t.takesEffectOn : t.effective}{' '}
      {date(mutation.startDate)}
    </span>
  ) : (
    <span className={styles.subtitle}>
      {t.pending}
      <span className={styles.pendingIcon}>{assets.inProgressIcon({ height: 16 })}</span>
    </span>
  );
  return (
    <ExpansionCard
      rowKey={KeyResource.mutationsExpander(position)}
      title={<span className={styles.cardTitle}>{title}</span>}
      subtitle={subtitle}
      initiallyExpanded={fixedOpen || initiallyExpanded}
      onExpansionChanged={onExpansionChanged}
      readOnly={fixedOpen}
      hint={t.expandHint}
    >
      <div className={styles.cardBody}>
        <LabelValueBlock
          label={mutation.isProcessed ? t.newSituation : t.requestedSituation}
          value={values.length === 0 ? missing : values.join('\n')}
        />
        <LabelValueBlock label={t.requestedOn} value={date(mutation.requestDate)} />
      </div>
    </ExpansionCard>
  );
}

/**
 * One section of the list: a header with the mutations below it. The key must be unique among the
 * blocks, because the first position of a block is looked up by it.
 */
interface Block {
  readonly key: string;
  /** The name of the block's section for assistive technology. */
  readonly label: string;
  readonly header: ReactNode;
  readonly mutations: readonly Mutation[];
  /**
   * Asks for a line after this block. It is drawn above the header of the next block, or below the
   * whole list when no block follows.
   */
  readonly divider: boolean;
}

/**
 * Builds the blocks in display order, numbers their cards and renders them. The open state of
 * cards lives in a ref, so recording a toggle does not render this component again; the stored
 * value is read when a card is next built.
 */
function ReadyBody({
  state,
  user,
  now,
}: {
  readonly state: MutationsOverviewReadyState;
  readonly user: LoggedInUser;
  readonly now: Date;
}) {
  const t = mutationsOverviewTexts.use();
  const assets = useAssetResource();
  // The cards opened or closed by the user, by position: a card scrolled out of a long list and back keeps it.
  const expanded = useRef(new Map<number, boolean>());
  const all = state.allMutations;
  const isPolicyholder = user.isOrWasOrWillBePolicyHolder;
  // Stays undefined for a user who is no policyholder, so no insured's key can equal it and no
  // header gets the policyholder icon through this comparison.
  const policyholderNumber = isPolicyholder ? user.loggedInInsured.relationNumber : undefined;
  const policyholderAlone = isPolicyholder && user.policyInsuredsList.length === 1;

  // Puts name and birth date on two lines of one title, each replaced by "-" when absent. Without
  // an explicit test id, the id is derived from the key.
  const personHeader = (
    key: string,
    person: { name?: string; birthDate?: Date; isChild: boolean; isPolicyHolder: boolean },
    testId?: string,
  ) => (
    <div className={styles.personHeader} data-testid={testId ?? `mutationsInsuredHeader_${key}`}>
      <SectionHeader
        isHeading
        title={`${person.name ?? missing}\n${date(person.birthDate)}`}
        leadingIcon={InsuredIconUtil.getInsuredIconPath(assets, person)}
        leadingIconLabel={InsuredIconUtil.getInsuredIconLabel(person)}
      />
    </div>
  );

  const blocks: Block[] = [];
  // With a policyholder as the sole insured there is nothing to tell apart, so all mutations go
  // under one personal header and the split into policy level and insured is not consulted.
  if (policyholderAlone) {
    const me = user.loggedInInsured;
    blocks.push({
      key: 'alone',
      label: me.fullName ?? missing,
      header: personHeader(
        'alone',
        { name: me.fullName, birthDate: me.birthDate, isChild: false, isPolicyHolder: true },
        KeyResource.mutationsPolicyHolderAloneHeader,
      ),
      mutations: all,
      divider: false,
    });
  } else {
    // Spreading the map gives an array of key and list pairs in insertion order, which becomes the
    // order of the blocks. An absent map counts as empty.
    const perInsured = [...(state.mutationsPerInsured ?? new Map<string, readonly Mutation[]>())];
    const policyLevel = state.mutationsOnPolicyLevel ?? [];
    if (policyLevel.length > 0) {
      blocks.push({
        key: 'policy',
        label: t.applicableToAll,
        header: (
          <div data-testid={KeyResource.policyMutationsHeader}>
            <SectionHeader isHeading title={t.applicableToAll} leadingIcon="assets/icons/brelko-users.svg" />
          </div>
        ),
        mutations: policyLevel,
        divider: perInsured.length > 0,
      });
    }
    // Undefined when there are no insured entries. The key is taken before empty lists are
    // skipped, so with entries A and B where B is empty, A still has its divider set and the line
    // appears below the list.
    const lastKey = perInsured[perInsured.length - 1]?.[0];
    for (const [key, mutations] of perInsured) {
      // Besides leaving out a header without cards, this guarantees that the first mutation read
      // below exists.
      if (mutations.length === 0) continue;
      // The map holds just a key and mutations, so the person's name, birth date and child flag
      // are read from the first mutation of the list.
      const first = mutations[0];
      // The prefix keeps an insured's key apart from the fixed keys "policy" and "alone".
      blocks.push({
        key: `insured-${key}`,
        label: first.insured?.name ?? missing,
        header: personHeader(key, {
          name: first.insured?.name,
          birthDate: first.insured?.birthDate,
          isChild: first.insuredIsChild === true,
          isPolicyHolder: key === policyholderNumber,
        }),
        mutations,
        divider: key !== lastKey,
      });
    }
  }

  // Each card's position counts through all blocks.
  const firstPosition = new Map<string, number>();
  // Blocks of 2, 3 and 1 mutations start at positions 0, 2 and 5.
  let position = 0;
  for (const block of blocks) {
    firstPosition.set(block.key, position);
    position += block.mutations.length;
  }
  return (
    <CenterWrap alignment="topCenter">
      <div className={styles.content}>
        {all.some((m) => isRevertable(m, now)) &&
          MessageBlockWidget.infoWithOutline(t.revertText, {
            title: t.revertTitle,
            testId: KeyResource.mutationsOverviewUndoMutationNotice,
          })}
        <WindowedList
          groups={blocks.map((block, index) => ({
            key: block.key,
            label: block.label,
            header: (
              <div className={index > 0 ? styles.laterBlockHeader : undefined}>
                {blocks[index - 1]?.divider === true && <hr className={styles.divider} />}
                {block.header}
              </div>
            ),
            items: block.mutations,
          }))}
          itemKey={(_mutation, index) => String(index)}
          renderItem={(mutation, index, group) => {
            // The index restarts at 0 in each group, so index 1 in a block that starts at 2 is
            // position 3. A card without a stored choice starts open if it is the first of its
            // group; a stored false survives the ?? operator, so a first card the user closed
            // stays closed.
            const at = (firstPosition.get(group.key) ?? 0) + index;
            return (
              <MutationCard
                mutation={mutation}
                position={at}
                initiallyExpanded={expanded.current.get(at) ?? index === 0}
                onExpansionChanged={(open) => expanded.current.set(at, open)}
                fixedOpen={state.hasSingleMutation}
                now={now}
              />
            );
          }}
          estimatedItemHeight={88}
          estimatedHeaderHeight={72}
          gap={8}
          className={styles.list}
        />
        {blocks.at(-1)?.divider === true && <hr className={styles.divider} />}
      </div>
    </CenterWrap>
  );
}

/** "/mutationsOverview": the changes of the last three months, the future and those still pending. */
export function MutationsOverviewPage({
  cubit,
  user,
  errorWidgetFactory,
  dateTimeRepository,
}: MutationsOverviewPageProps) {
  const t = mutationsOverviewTexts.use();
  const state = useBlocState(cubit);
  const isPolicyholder = user.isOrWasOrWillBePolicyHolder;

  // Runs after the first render, and again if another cubit is passed in.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  let body: ReactNode;
  // Loading replaces the refresh wrapper as well, so there is nothing to pull while this state
  // lasts.
  if (state instanceof MutationsOverviewBusyState) {
    body = <LoadingWidget />;
  } else {
    // Remains null for a state that none of the branches below recognises, which leaves an empty
    // but refreshable area.
    let content: ReactNode = null;
    if (state instanceof MutationsOverviewNoInternetState) {
      content = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
    } else if (state instanceof MutationsOverviewErrorState) {
      // The retry is a plain new load through init, while the no-internet banner above uses the
      // cubit's own retry method and shows its isRetrying flag.
      content = errorWidgetFactory.build(() => void cubit.init(), t.errorText, t.errorTitle);
    } else if (state instanceof MutationsOverviewEmptyState) {
      content = (
        <CenterWrap alignment="topCenter">
          <div className={styles.content}>
            {MessageBlockWidget.infoWithOutline(isPolicyholder ? t.emptyPolicyholder : t.emptyOther, {
              title: t.emptyTitle,
              testId: KeyResource.mutationsOverviewNoMutationsNotice,
            })}
          </div>
        </CenterWrap>
      );
    } else if (state instanceof MutationsOverviewReadyState) {
      content = <ReadyBody state={state} user={user} now={dateTimeRepository.now()} />;
    }
    // The promise given to the indicator settles when the cubit calls complete on the completer,
    // not when the promise of init itself settles. The cubit therefore has to call it for the
    // refresh to end.
    body = (
      <RefreshIndicator
        className={styles.refresh}
        testId="mutationsOverviewRefresh"
        onRefresh={() => new Promise<void>((complete) => void cubit.init({ completer: { complete } }))}
      >
        <div className={styles.fill}>{content}</div>
      </RefreshIndicator>
    );
  }

  return (
    <div className={styles.page} data-testid={KeyResource.mutationsOverviewPage}>
      <MultilineAppBar
        title={t.title}
        titleKey={KeyResource.mutationsOverviewPageAppBarTitle}
        testId={KeyResource.mutationsOverviewPageAppBar}
        actions={[
          <InfoIButton
            key="info"
            semanticsLabel={t.infoTooltip}
            analyticsEventName="WO_Infoi_tonen"
            testId="mutationsOverviewInfoButton"
            dialog={() => <InformationDialog isPolicyholder={isPolicyholder} />}
          />,
        ]}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
