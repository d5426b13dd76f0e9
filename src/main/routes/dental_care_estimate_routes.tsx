import { lazyRow } from './lazy_row';
import type { RouteRows } from './route_row';

const rows = () => import('./dental_care_estimate_rows');

export const loggedInRows: RouteRows = {
  '/dentalCareEstimateInfo': lazyRow(() => rows().then((m) => m.infoRow)),
  '/dentalCareEstimateRequest': lazyRow(() => rows().then((m) => m.requestRow)),
  '/dentalFileQuestions': lazyRow(() => rows().then((m) => m.fileQuestionsRow)),
  '/editDentalFileQuestions': lazyRow(() => rows().then((m) => m.editFileQuestionsRow), {
    fullscreenDialog: true,
  }),
  '/submittedDentalCareEstimatePage': lazyRow(() => rows().then((m) => m.submittedRow)),
};
