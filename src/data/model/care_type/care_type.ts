/** The care categories of claims, claim details, payment specifications and healthcare costs. */
export enum CareType {
  total = 'total',
  awbz = 'awbz',
  alternativeCure = 'alternativeCure',
  abroad = 'abroad',
  pharmacy = 'pharmacy',
  mentalHealthCare = 'mentalHealthCare',
  medicines = 'medicines',
  generalPractitionerHelp = 'generalPractitionerHelp',
  tools = 'tools',
  maternityCare = 'maternityCare',
  paramedicalHelp = 'paramedicalHelp',
  psychiatricCare = 'psychiatricCare',
  dentistry = 'dentistry',
  obstetrician = 'obstetrician',
  transportation = 'transportation',
  districtNursing = 'districtNursing',
  wmo = 'wmo',
  hospitalOrInstitution = 'hospitalOrInstitution',
  sensoryDisabledCare = 'sensoryDisabledCare',
  other = 'other',
}

/** Every care type in declaration order (the order the claim filters list them in). */
export const careTypeValues: readonly CareType[] = Object.values(CareType);

/** The words of the claims, claim details and payment specifications. */
const careTypeDutchWords: Readonly<Record<CareType, string>> = {
  [CareType.total]: 'Totaal',
  [CareType.awbz]: 'Awbz',
  [CareType.alternativeCure]: 'Alternatieve geneeswijzen',
  [CareType.abroad]: 'Buitenland',
  [CareType.pharmacy]: 'Farmacie',
  [CareType.mentalHealthCare]: 'Geestelijke gezondheidszorg',
  [CareType.medicines]: 'Geneesmiddelen',
  [CareType.generalPractitionerHelp]: 'Huisartsenhulp',
  [CareType.tools]: 'Hulpmiddelen',
  [CareType.maternityCare]: 'Kraamzorg',
  [CareType.paramedicalHelp]: 'Paramedische hulp',
  [CareType.psychiatricCare]: 'Psychologie',
  [CareType.dentistry]: 'Tandheelkunde',
  [CareType.obstetrician]: 'Verloskundige hulp',
  [CareType.transportation]: 'Vervoer',
  [CareType.districtNursing]: 'Wijkverpleging',
  [CareType.wmo]: 'Wmo',
  [CareType.hospitalOrInstitution]: 'Ziekenhuis of instelling',
  [CareType.sensoryDisabledCare]: 'Zorg zintuiglijk gehandicapten',
  [CareType.other]: 'Overige',
};

/** The words of the healthcare costs. */
const careTypeEnglishWords: Readonly<Record<CareType, string>> = {
  [CareType.total]: 'Total',
  [CareType.awbz]: 'Awbz',
  [CareType.alternativeCure]: 'Alternative',
  [CareType.abroad]: 'ForeignCosts',
  [CareType.pharmacy]: 'Pharmacy',
  [CareType.mentalHealthCare]: 'MentalHealth',
  [CareType.medicines]: 'ExpensiveMedicines',
  [CareType.generalPractitionerHelp]: 'GPCosts',
  [CareType.tools]: 'MedicalAids',
  [CareType.maternityCare]: 'MaternityCare',
  [CareType.paramedicalHelp]: 'ParamedicalCare',
  [CareType.psychiatricCare]: 'PsychiatricCare',
  [CareType.dentistry]: 'DentalCare',
  [CareType.obstetrician]: 'Obstetrics',
  [CareType.transportation]: 'Transport',
  [CareType.districtNursing]: 'HomeNursing',
  [CareType.wmo]: 'Wmo',
  [CareType.hospitalOrInstitution]: 'Hospital',
  [CareType.sensoryDisabledCare]: 'SensoryHandicappedCare',
  [CareType.other]: 'Other',
};

/** The member of a word of a table, the first in `careTypeValues` order where two share a word. */
function wordReader(table: Readonly<Record<CareType, string>>): (word: string) => CareType | undefined {
  const byWord = new Map<string, CareType>();
  for (const type of careTypeValues) if (!byWord.has(table[type])) byWord.set(table[type], type);
  return (word) => byWord.get(word);
}

const careTypeOfDutch = wordReader(careTypeDutchWords);
const careTypeOfEnglish = wordReader(careTypeEnglishWords);

/** Thrown by the strict reader for a word that names no care type. */
export class UnknownCareTypeError extends Error {
  constructor(readonly word: string) {
    super(`"${word}" is not a care type`);
    this.name = 'UnknownCareTypeError';
  }
}

export const CareTypeJson = {
  /** A Dutch word; one that matches no member (letter case and spaces count) is other. */
  fromDutch(word: string): CareType {
    return careTypeOfDutch(word) ?? CareType.other;
  },

  /** A Dutch word that must name a member (the payment specification's claims). */
  fromDutchStrict(word: string): CareType {
    const type = careTypeOfDutch(word);
    if (type === undefined) throw new UnknownCareTypeError(word);
    return type;
  },

  /** An English word of the healthcare costs; one that matches no member is other. */
  fromEnglish(word: string): CareType {
    return careTypeOfEnglish(word) ?? CareType.other;
  },

  toDutch(type: CareType): string {
    return careTypeDutchWords[type];
  },

  toEnglish(type: CareType): string {
    return careTypeEnglishWords[type];
  },
};
