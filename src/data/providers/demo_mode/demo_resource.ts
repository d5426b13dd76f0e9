/*
 * Makes one invented family and the logged-in user derived from it, and hands them out through the
 * getters of a single object. The first getter read builds everything together and keeps it in a
 * module variable, so later reads return the same instances. The address stands apart: it is made
 * when the module loads.
 */
import { Address } from '../../model/maternity_package/address/address';
import { InsuredFromLoggedInUser } from '../../model/login/insured_from_logged_in_user';
import { LoggedInUser } from '../../model/login/logged_in_user';
import { PolicyDetails } from '../../model/login/policy_details';
import { Role } from '../../model/login/role';
import { DemoInsured } from './demo_insured';

const familyName = 'Voorbeeld';

interface DemoData {
  readonly policyHolder: DemoInsured;
  readonly coInsured: DemoInsured;
  readonly child: DemoInsured;
  readonly demoLoggedInUser: LoggedInUser;
}

/**
 * Undefined until the first read, then kept for as long as the module lives; nothing here resets
 * it.
 */
let cached: DemoData | undefined;

/** The example persons and their policy: fixed dates, the same on every screen and in every year. */
function build(): DemoData {
  // Months count from 0, so this birth date is 25 June 1988.
  const policyHolder = new DemoInsured({
    insuredNumber: '111111111',
    birthDate: new Date(1988, 5, 25),
    isPolicyHolder: true,
    isChild: false,
    gender: 'Man',
    initials: 'J.',
    lastName: familyName,
  });
  const coInsured = new DemoInsured({
    insuredNumber: '222222222',
    birthDate: new Date(1988, 9, 10),
    isPolicyHolder: false,
    isChild: false,
    gender: 'Vrouw',
    initials: 'A.',
    lastName: familyName,
  });
  const child = new DemoInsured({
    insuredNumber: '333333333',
    birthDate: new Date(2018, 0, 1),
    isPolicyHolder: false,
    isChild: true,
    gender: 'Vrouw',
    initials: 'S.',
    lastName: familyName,
  });
  // The insured number becomes the relation number. Each call makes a new object, so the logged-in
  // insured and the first entry of the list are equal but separate.
  const asInsured = (p: DemoInsured) =>
    new InsuredFromLoggedInUser({
      fullName: p.name,
      birthDate: p.birthDate,
      relationNumber: p.insuredNumber,
    });
  // The list keeps the order policyholder, co-insured, child. The policy is given no end date.
  const demoLoggedInUser = new LoggedInUser({
    role: Role.policyholder,
    loggedInInsured: asInsured(policyHolder),
    policyInsuredsList: [policyHolder, coInsured, child].map(asInsured),
    policyDetails: new PolicyDetails({
      iban: 'NL02ABNA0123456789',
      emailAddress: 'j.voorbeeld@example.com',
      policyHolderName: policyHolder.name,
      startDate: new Date(2020, 0, 1),
    }),
    sensitiveDataVisibleToPolicyholder: false,
    isInCollectivity5226: false,
  });
  return { policyHolder, coInsured, child, demoLoggedInUser };
}

function data(): DemoData {
  cached ??= build();
  return cached;
}

/** The example data that the demo providers share. Made on first use. */
export const DemoResource = {
  // A getter puts off the build until someone reads it; a plain property would run it on import.
  get policyHolder(): DemoInsured {
    return data().policyHolder;
  },
  get coInsured(): DemoInsured {
    return data().coInsured;
  },
  get child(): DemoInsured {
    return data().child;
  },
  /** The example user of demo mode: the policyholder, with the co-insured and the child. */
  get demoLoggedInUser(): LoggedInUser {
    return data().demoLoggedInUser;
  },
  address: new Address({
    streetName: 'Voorbeeldstraat',
    houseNumber: 1,
    houseNumberExtension: '',
    postalCode: '1234AB',
    city: 'VOORBEELDSTAD',
    country: 'NL',
  }),
};
