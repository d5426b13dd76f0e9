/*
 * Builds the estimate information page from the date-time repository and the logged-in user; it
 * makes no state holder, so it returns no disposables.
 */
import { DentalCareEstimateInfoPage } from '../../modules/dental_care_estimate/dental_care_estimate_info_page';
import type { Row } from './dental_care_estimate_row_context';

export const infoRow: Row = {
  build: (context) => ({
    page: (
      <DentalCareEstimateInfoPage
        dateTimeRepository={context.composition.dateTimeRepository()}
        loggedInUser={context.appState.loggedInUser}
      />
    ),
  }),
};
