import { widgetFactories } from '../../di/factories/widget_factories';
import { IbanState } from '../../data/model/iban/iban_state';
import { CheckInvoiceArguments } from '../../data/model/new_claim/check_invoice_arguments';
import { Invoice } from '../../data/model/new_claim/invoice';
import { SubmittedClaimArguments } from '../../data/model/new_claim/submitted_claim_arguments';
import { fileHandlingFactories } from '../../di/factories/file_handling_factories';
import { newClaimFactories } from '../../di/factories/new_claim_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { NewDomesticClaimPage } from '../../modules/new_claim/domestic_claim/new_domestic_claim_page';
import { NewForeignClaimPage } from '../../modules/new_claim/foreign_claim/new_foreign_claim_page';
import { NewClaimStartingPage } from '../../modules/new_claim/new_claim_starting_page';
import { CheckInvoicePage } from '../../modules/new_claim/shared/check_invoice/check_invoice_page';
import { CheckProcessedInvoicePage } from '../../modules/new_claim/shared/check_invoice/check_processed_invoice_page';
import { IbanAddressBookPage } from '../../modules/new_claim/shared/iban/iban_address_book_page';
import { InvoiceQuestionsPage } from '../../modules/shared/invoice_questions/invoice_questions_page';
import { SubmittedClaimPage } from '../../modules/new_claim/shared/submitted_claim/submitted_claim_page';
import type { BuildsPage } from './lazy_row';
import { requireArguments, type RouteContext } from './route_row';

type Row = BuildsPage<RouteContext>;

export const startingPageRow: Row = {
  build: () => ({ page: <NewClaimStartingPage /> }),
};

export const domesticClaimRow: Row = {
  build: (context) => {
    const { composition, appState, appCubit } = context;
    const factories = newClaimFactories(composition.blocModule);
    const user = appState.loggedInUser;
    const cubit = factories.newClaimCubit(user, false);
    const ibanWidgetCubitFactory = factories.ibanWidgetCubitFactory();
    const stepperCubit = widgetFactories(composition.blocModule).stepperCubit();
    const filePickerCubit = fileHandlingFactories(composition.blocModule).filePickerCubit();
    return {
      page: (
        <NewDomesticClaimPage
          cubit={cubit}
          appEvents={appCubit.appEvents}
          ibanWidgetCubitFactory={ibanWidgetCubitFactory}
          stepperCubit={stepperCubit}
          filePickerCubit={filePickerCubit}
          hideAccidentQuestion={user?.isInCollectivity5226 ?? false}
        />
      ),
      disposables: [cubit, ibanWidgetCubitFactory, stepperCubit, filePickerCubit],
    };
  },
};

export const foreignClaimRow: Row = {
  build: (context) => {
    const { composition, appState, appCubit } = context;
    const factories = newClaimFactories(composition.blocModule);
    const files = fileHandlingFactories(composition.blocModule);
    const user = appState.loggedInUser;
    const cubit = factories.newClaimCubit(user, true);
    const ibanWidgetCubitFactory = factories.ibanWidgetCubitFactory();
    const stepperCubit = widgetFactories(composition.blocModule).stepperCubit();
    const filePickerCubit = files.filePickerCubit();
    const treatmentReportPickerCubit = files.filePickerCubit();
    const costsLocationQuestionsCubit = factories.costsLocationQuestionsCubit();
    const providedCareQuestionsCubit = factories.providedCareQuestionsCubit();
    const inputs = factories.costsLocationInputs();
    return {
      page: (
        <NewForeignClaimPage
          cubit={cubit}
          appEvents={appCubit.appEvents}
          ibanWidgetCubitFactory={ibanWidgetCubitFactory}
          stepperCubit={stepperCubit}
          filePickerCubit={filePickerCubit}
          treatmentReportPickerCubit={treatmentReportPickerCubit}
          costsLocationQuestionsCubit={costsLocationQuestionsCubit}
          providedCareQuestionsCubit={providedCareQuestionsCubit}
          costsLocationInputs={inputs}
          dateTimeRepository={composition.dateTimeRepository()}
          hideAccidentQuestion={user?.isInCollectivity5226 ?? false}
        />
      ),
      disposables: [
        cubit,
        ibanWidgetCubitFactory,
        stepperCubit,
        filePickerCubit,
        treatmentReportPickerCubit,
        costsLocationQuestionsCubit,
        providedCareQuestionsCubit,
        ...Object.values(inputs),
      ],
    };
  },
};

export const checkInvoiceRow: Row = {
  build: (context) => ({
    page: (
      <CheckInvoicePage
        arguments={requireArguments(context, CheckInvoiceArguments)}
        errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
      />
    ),
  }),
};

export const checkProcessedInvoiceRow: Row = {
  build: (context) => {
    const args = requireArguments(context, CheckInvoiceArguments);
    const cubit = newClaimFactories(context.composition.blocModule).checkProcessedInvoiceCubit();
    return {
      page: (
        <CheckProcessedInvoicePage
          arguments={args}
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit],
    };
  },
};

function invoiceQuestionsRowOf(isEditing: boolean): Row {
  return {
    build: (context) => {
      const invoice = requireArguments(context, Invoice);
      const user = context.appState.loggedInUser;
      const cubit = newClaimFactories(context.composition.blocModule).invoiceQuestionsCubit(user, invoice);
      return {
        page: (
          <InvoiceQuestionsPage
            cubit={cubit}
            hideAccidentQuestion={user?.isInCollectivity5226 ?? false}
            isEditing={isEditing}
          />
        ),
        disposables: [cubit],
      };
    },
  };
}

export const invoiceQuestionsRow = invoiceQuestionsRowOf(false);
export const editInvoiceQuestionsRow = invoiceQuestionsRowOf(true);

export const ibanAddressBookRow: Row = {
  build: (context) => {
    const ibanState = requireArguments(context, IbanState);
    const cubit = newClaimFactories(context.composition.blocModule).ibanAddressBookCubit();
    return { page: <IbanAddressBookPage ibanState={ibanState} cubit={cubit} />, disposables: [cubit] };
  },
};

export const submitClaimRow: Row = {
  build: (context) => {
    const args = requireArguments(context, SubmittedClaimArguments);
    const cubit = newClaimFactories(context.composition.blocModule).submittedClaimCubit(
      context.appState.isDemoMode,
    );
    return {
      page: (
        <SubmittedClaimPage
          loggedInUser={context.appState.loggedInUser}
          arguments={args}
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          mainViewController={context.mainViewController}
        />
      ),
      disposables: [cubit],
    };
  },
};
