/*
 * Assembles the payment repositories on one RepositoryModule. iDEAL is wired straight to its live
 * provider, while the statement, plan and plan overview repositories each give DemoSwitch.provider
 * a live and a demo factory. The live providers share the appService that the service module
 * keeps, so making more repositories does not build another HTTP side.
 */
import { DemoPaymentSpecificationProvider } from '../../data/providers/demo_mode/demo_payment_statement_provider';
import { PaymentSpecificationProvider } from '../../data/providers/payment_statement_provider';
import {
  PaymentSpecificationRepository,
  type PaymentSpecificationSource,
} from '../../data/repositories/payment_statement_repository';
import {
  DemoPaymentPlanOverviewProvider,
  DemoPaymentPlanProvider,
} from '../../data/providers/demo_mode/demo_payment_plan_provider';
import { PaymentPlanOverviewProvider, PaymentPlanProvider } from '../../data/providers/payment_plan_provider';
import {
  PaymentPlanOverviewRepository,
  PaymentPlanRepository,
  type PaymentPlanOverviewSource,
  type PaymentPlanSource,
} from '../../data/repositories/payment_plan_repository';
import { IdealProvider } from '../../data/providers/ideal_provider';
import { IdealRepository } from '../../data/repositories/ideal_repository';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/** The repositories of the iDEAL payments, the payment statement and the payment plans; each call makes a new one. */
export const paymentsRepositories = moduleFragment((m: RepositoryModule) => ({
  /** iDEAL has no demo twin; each repository gets its own status throttle. */
  idealRepository: (): IdealRepository =>
    new IdealRepository(new IdealProvider(serviceModuleOf(m.providerModule).appService)),

  // The date repository is created inside the demo factory, so the live path makes none. Each
  // dateTimeRepository() call returns a new object, so two demo providers do not share one.
  paymentSpecificationRepository: (): PaymentSpecificationRepository =>
    new PaymentSpecificationRepository(
      DemoSwitch.provider<PaymentSpecificationSource>(
        m.providerModule,
        () => new PaymentSpecificationProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoPaymentSpecificationProvider(m.utilModule.dateTimeRepository()),
      ),
    ),

  // A single plan and the overview of plans have separate source types and providers; this demo
  // twin takes no date repository, unlike the overview's.
  paymentPlanRepository: (): PaymentPlanRepository =>
    new PaymentPlanRepository(
      DemoSwitch.provider<PaymentPlanSource>(
        m.providerModule,
        () => new PaymentPlanProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoPaymentPlanProvider(),
      ),
    ),

  // Calling this and paymentPlanRepository gives two separate provider objects, which on the live
  // side share appService.
  paymentPlanOverviewRepository: (): PaymentPlanOverviewRepository =>
    new PaymentPlanOverviewRepository(
      DemoSwitch.provider<PaymentPlanOverviewSource>(
        m.providerModule,
        () => new PaymentPlanOverviewProvider(serviceModuleOf(m.providerModule).appService),
        () => new DemoPaymentPlanOverviewProvider(m.utilModule.dateTimeRepository()),
      ),
    ),
}));
