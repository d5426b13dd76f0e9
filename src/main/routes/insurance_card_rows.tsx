import { widgetFactories } from '../../di/factories/widget_factories';
import { insuranceCardFactories } from '../../di/factories/insurance_card_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { InsuranceCardArguments } from '../../modules/insurance_card/details/insurance_card_arguments';
import { InsuranceCardPage } from '../../modules/insurance_card/details/insurance_card_page';
import { MainView } from '../../modules/main/main_view';
import { InsuranceCardOverviewPage } from '../../modules/insurance_card/insurance_card_overview_page';
import { InsuranceCardInfoPage } from '../../modules/request_insurance_card/insurance_card_info_page';
import { RequestInsuranceCardPage } from '../../modules/request_insurance_card/request/request_insurance_card_page';
import { SubmittedRequestInsuranceCardArguments } from '../../modules/request_insurance_card/submitted/submitted_request_insurance_card_arguments';
import { SubmittedRequestInsuranceCardPage } from '../../modules/request_insurance_card/submitted/submitted_request_insurance_card_page';
import { requireArguments, type RouteRow } from './route_row';

const factoriesOf = (context: Parameters<RouteRow['build']>[0]) =>
  insuranceCardFactories(context.composition.blocModule);

export const insuranceCardOverviewRow: RouteRow = {
  build: (context) => {
    const cubit = factoriesOf(context).insuranceCardOverviewCubit();
    return {
      page: (
        <InsuranceCardOverviewPage
          cubit={cubit}
          feedbackUtil={context.composition.feedbackUtil()}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit],
    };
  },
};

export const insuranceCardRow: RouteRow = {
  build: (context) => {
    const args = requireArguments(context, InsuranceCardArguments);
    const cubit = factoriesOf(context).insuranceCardCubit();
    return {
      page: (
        <InsuranceCardPage
          cubit={cubit}
          urlLauncherWrapper={context.composition.urlLauncherWrapper}
          feedbackUtil={context.composition.feedbackUtil()}
          arguments={args}
          isDemoMode={context.appState.isDemoMode}
        />
      ),
      disposables: [cubit],
    };
  },
};

export const insuranceCardInfoRow: RouteRow = {
  build: () => ({ page: <InsuranceCardInfoPage /> }),
};

export const requestInsuranceCardRow: RouteRow = {
  build: (context) => {
    const cubit = factoriesOf(context).requestInsuranceCardCubit();
    const stepperCubit = widgetFactories(context.composition.blocModule).stepperCubit();
    return {
      page: (
        <RequestInsuranceCardPage
          cubit={cubit}
          stepperCubit={stepperCubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit, stepperCubit],
    };
  },
};

export const submittedRequestInsuranceCardRow: RouteRow = {
  build: (context) => {
    const args = requireArguments(context, SubmittedRequestInsuranceCardArguments);
    const cubit = factoriesOf(context).submittedRequestInsuranceCardCubit(args.insuredNumbers);
    return {
      page: (
        <SubmittedRequestInsuranceCardPage
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          arguments={args}
          mainViewSink={{ next: () => context.mainViewController.next(MainView.dashboard) }}
        />
      ),
      disposables: [cubit],
    };
  },
};
