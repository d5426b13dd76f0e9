/*
 * Shows the claims of a ready state as cards, in the order the state gives them. A tap goes to the
 * bloc as an event, and the bloc decides whether the document opens or a message follows.
 */
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { Analytics } from '../../../utils/analytics/analytics';
import {
  ClaimsOverviewInProgressReadyState,
  ClaimsOverviewInProgressTapEvent,
  type ClaimsOverviewInProgressBloc,
} from './bloc/claims_overview_in_progress_bloc';
import { WindowedList } from '../../../widgets/lists/windowed_list';
import { ClaimInProgressCard } from './claim_in_progress_card';
import styles from './claims_in_progress.module.css';

/** The claims in progress, a card each, that open their document. */
export function ClaimsInProgressList({
  bloc,
  state,
  dateTimeRepository,
}: {
  readonly bloc: ClaimsOverviewInProgressBloc;
  readonly state: ClaimsOverviewInProgressReadyState;
  readonly dateTimeRepository: Pick<DateTimeRepository, 'now'>;
}) {
  return (
    <div className={styles.list}>
      <WindowedList
        groups={[{ key: 'inProgress', items: state.claims }]}
        itemKey={(claim, index) => claim.id ?? String(index)}
        renderItem={(claim, index) => (
          <ClaimInProgressCard
            claim={claim}
            dateTimeRepository={dateTimeRepository}
            showSubmittedFor={state.showSubmittedFor}
            testId={`claimsOverviewInProgressTabClaimCard${index}`}
            onTap={() => {
              // Passes both values on unchecked, undefined included, because the bloc judges them.
              // The analytics event is logged for unavailable claims too.
              bloc.add(new ClaimsOverviewInProgressTapEvent(claim.id, claim.isAvailable));
              Analytics.logEvent('DoI_Card_DeclaratieInBehandeling');
            }}
          />
        )}
        estimatedItemHeight={120}
        gap={16}
      />
    </div>
  );
}
