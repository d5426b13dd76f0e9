import { LanguageChoicePage } from '../../modules/activate_login/language_choice_page';
import { ReactivatePage } from '../../modules/activate_login/reactivate_page';
import type { RouteRow } from './route_row';

/** The first-start language choice; the route's result is the chosen locale. */
export const languageRow: RouteRow = {
  build: (context) => ({
    page: <LanguageChoicePage generalProvider={context.composition.generalProvider()} />,
  }),
};

/** The backend refused the token: log out and lead back to the login page. */
export const reactivateRow: RouteRow = {
  build: (context) => ({
    page: <ReactivatePage onDeactivate={() => context.appCubit.deactivate()} />,
  }),
};
