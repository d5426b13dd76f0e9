/*
 * Makes the two rows for a dental file's questions. Both build the same page from the `DentalFile`
 * in the route's arguments and differ only in the `isEditing` flag.
 */
import { DentalFile } from '../../data/model/new_claim/dental_file';
import { DentalFileQuestionsPage } from '../../modules/dental_care_estimate/dental_file_questions_page';
import { factoriesOf, type Row } from './dental_care_estimate_row_context';
import { requireArguments } from './route_row';

/**
 * The flag is fixed when the module loads, while the file is read and the cubit requested on each
 * build.
 */
function fileQuestionsRowOf(isEditing: boolean): Row {
  return {
    build: (context) => {
      const file = requireArguments(context, DentalFile);
      // The user may be undefined here and is passed on as it is, unlike in the claims rows, which
      // throw.
      const cubit = factoriesOf(context).dentalFileQuestionsCubit(context.appState.loggedInUser, file);
      return { page: <DentalFileQuestionsPage cubit={cubit} isEditing={isEditing} />, disposables: [cubit] };
    },
  };
}

export const fileQuestionsRow = fileQuestionsRowOf(false);
export const editFileQuestionsRow = fileQuestionsRowOf(true);
