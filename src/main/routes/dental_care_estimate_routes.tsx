/*
 * Maps the dental estimate route names to rows that are fetched through dynamic imports, so this
 * table does not import the pages statically. Both file question routes load the same module and
 * pick different rows from it; only the edit route is marked as a full-screen dialog.
 */
import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

export const loggedInRows: RouteRows = {
  '/dentalCareEstimateInfo': lazyRow(() => import('./dental_care_estimate_rows').then((m) => m.infoRow)),
  '/dentalCareEstimateRequest': lazyRow(() =>
    import('./dental_care_estimate_request_rows').then((m) => m.requestRow),
  ),
  '/dentalFileQuestions': lazyRow(() =>
    import('./dental_care_estimate_file_questions_rows').then((m) => m.fileQuestionsRow),
  ),
  '/editDentalFileQuestions': lazyRow(
    () => import('./dental_care_estimate_file_questions_rows').then((m) => m.editFileQuestionsRow),
    { fullscreenDialog: true },
  ),
  '/submittedDentalCareEstimatePage': lazyRow(() =>
    import('./dental_care_estimate_submitted_rows').then((m) => m.submittedRow),
  ),
};
