/*
 * Gives the example household's healthcare costs from fixed tables, one table for the current
 * year, one for the year before and one for any other year. getHealthcareCosts picks the table by
 * comparing the requested year with the clock's year, then entries turns each person's row into a
 * list of amounts. Tables and persons are joined by position alone, so their order must stay
 * equal.
 */
import { ok, type Result } from 'neverthrow';
import { DemoResource } from './demo_resource';
import { CareType } from '../../model/care_type/care_type';
import {
  HealthcareCostsInsured,
  HealthcareCostsResponse,
  HealthcareCostsTotalAmount,
  ProductCompensation,
} from '../../model/costs/healthcare_costs_response';
import type { DateTimeRepository } from '../../repositories/date_time_repository';
import { HealthcareCostsProvider } from '../healthcare_costs_provider';

/** [type, total, deductible, not reimbursed, basic, supplementary] */
type Main = [CareType, number, number, number, number, number];

/**
 * Builds one person's list: the total, then the main care type, then a zero line for each extra
 * type. Without a main row the total is all zeros and the second line is left out, so undefined
 * with two extra types gives three entries.
 */
function entries(main: Main | undefined, extra: CareType[]): HealthcareCostsTotalAmount[] {
  const [type, total, deductible, notCompensated, basic, supplementary] = main ?? [
    CareType.total,
    0,
    0,
    0,
    0,
    0,
  ];
  // Shared by the total and the main line, which therefore show the same amounts: the main type is
  // the person's only source of costs.
  const amounts = {
    deductible,
    notCompensated,
    totalAmount: total,
    compensationBV: new ProductCompensation(basic),
    compensationAV: new ProductCompensation(supplementary),
  };
  const list = [
    new HealthcareCostsTotalAmount({
      ...amounts,
      hasAV: main === undefined ? undefined : true,
      typeOfCare: CareType.total,
      showRelatedClaimsButton: main !== undefined,
    }),
  ];
  if (main !== undefined) {
    list.push(
      new HealthcareCostsTotalAmount({
        ...amounts,
        hasAV: true,
        typeOfCare: type,
        showRelatedClaimsButton: true,
      }),
    );
  }
  for (const t of extra) {
    list.push(
      new HealthcareCostsTotalAmount({
        hasAV: true,
        deductible: 0,
        notCompensated: 0,
        totalAmount: 0,
        compensationBV: new ProductCompensation(0),
        compensationAV: new ProductCompensation(0),
        typeOfCare: t,
        showRelatedClaimsButton: false,
      }),
    );
  }
  return list;
}

/** Demo mode's healthcare costs of the example household. */
export class DemoHealthcareCostsProvider extends HealthcareCostsProvider {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {
    super({ get: () => Promise.reject(new Error('The demo asks no backend')) });
  }

  override getHealthcareCosts(year: number): Promise<Result<HealthcareCostsResponse, Error>> {
    const y = this.dateTimeRepository.getCurrentYear();
    const {
      paramedicalHelp: para,
      generalPractitionerHelp: gp,
      pharmacy,
      dentistry,
      hospitalOrInstitution: hospital,
    } = CareType;
    // One row for the policyholder, the co-insured and the child, in that order. In a main row the
    // total must equal the sum of the four amounts after it, as in 101.04 + 0 + 199.12 + 36.42 =
    // 336.58.
    const rows: [Main | undefined, CareType[]][] =
      year === y
        ? [
            [
              [para, 336.58, 101.04, 0, 199.12, 36.42],
              [gp, pharmacy],
            ],
            [
              [gp, 40.88, 0, 0, 10.88, 30.0],
              [para, pharmacy],
            ],
            [
              [pharmacy, 293.02, 0, 250.0, 43.02, 0],
              [para, gp],
            ],
          ]
        : year === y - 1
          ? [
              [[dentistry, 36.43, 0, 0, 0, 36.43], [gp]],
              [[gp, 10.88, 0, 0, 10.88, 0], [dentistry]],
              [undefined, [dentistry, gp]],
            ]
          : [
              [[hospital, 199.12, 0, 0, 199.12, 0], [para]],
              [[para, 30.0, 0, 0, 0, 30.0], [hospital]],
              [undefined, [hospital, para]],
            ];
    // The index picks the person's row, so a fourth person would need a fourth row in each of the
    // three tables.
    const persons = [DemoResource.policyHolder, DemoResource.coInsured, DemoResource.child].map(
      (p, i) =>
        new HealthcareCostsInsured(
          p.insuredNumber,
          p.name,
          p.birthDate,
          p.isPolicyHolder,
          p.isChild,
          entries(...rows[i]),
        ),
    );
    return Promise.resolve(ok(new HealthcareCostsResponse([y, y - 1, y - 2], persons)));
  }
}
