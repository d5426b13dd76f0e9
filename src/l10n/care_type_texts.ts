/*
 * Maps care types to display texts in two languages and offers the lookup to other features. A
 * call fetches the text set first and then picks the entry for the care type, or the separate
 * unknown text when there is none. The log form bypasses the translations.
 */
import type { CareType } from '../data/model/care_type/care_type';
import { featureTexts } from './use_localization';

/**
 * Shared by both languages, so neither can lack an entry the other has.
 */
interface CareTypeTexts {
  /**
   * Record over CareType demands an entry for each member: a new care type does not compile until
   * both languages describe it.
   */
  readonly descriptions: Readonly<Record<CareType, string>>;
  /**
   * Kept outside descriptions because it stands for the absence of a care type and is no member
   * itself. It differs from the entry other ('Overige'), which is a real care type.
   */
  readonly unknown: string;
}

const nl: CareTypeTexts = {
  descriptions: {
    total: 'Alle zorgsoorten',
    awbz: 'AWBZ',
    alternativeCure: 'Alternatieve geneeswijzen',
    abroad: 'Buitenland',
    pharmacy: 'Farmacie',
    mentalHealthCare: 'Geestelijke gezondheidszorg',
    medicines: 'Geneesmiddelen',
    generalPractitionerHelp: 'Huisartsenhulp',
    tools: 'Hulpmiddelen',
    maternityCare: 'Kraamzorg',
    paramedicalHelp: 'Paramedische hulp',
    psychiatricCare: 'Psychologie',
    dentistry: 'Tandheelkunde',
    obstetrician: 'Verloskundige hulp',
    transportation: 'Vervoer',
    districtNursing: 'Wijkverpleging',
    wmo: 'WMO',
    hospitalOrInstitution: 'Ziekenhuis of instelling',
    sensoryDisabledCare: 'Zorg zintuiglijk gehandicapten',
    other: 'Overige',
  },
  unknown: 'Onbekend',
};

const en: CareTypeTexts = {
  descriptions: {
    total: 'All healthcare types',
    awbz: 'AWBZ',
    alternativeCure: 'Alternative medical practice',
    abroad: 'Abroad',
    pharmacy: 'Pharmacy',
    mentalHealthCare: 'Mental health care',
    medicines: 'Medicines',
    generalPractitionerHelp: 'General practitioner care',
    tools: 'Medical aid',
    maternityCare: 'Maternity care',
    paramedicalHelp: 'Paramedical care',
    psychiatricCare: 'Psychology',
    dentistry: 'Dental care',
    obstetrician: 'Obstetric care',
    transportation: 'Transport',
    districtNursing: 'District nursing',
    wmo: 'WMO',
    hospitalOrInstitution: 'Hospital or care centre',
    sensoryDisabledCare: 'Sensory disability care',
    other: 'Other',
  },
  unknown: 'Unknown',
};

/** The care types' display texts, shared by the claims, payments and costs features. */
const careTypeTexts = featureTexts({ nl, en });

export const CareTypeExtension = {
  /** The display text in the current language; "Onbekend" / "Unknown" without a care type. */
  description(careType: CareType | null | undefined): string {
    // Fetched inside the method, not at module level, so the answer follows the language at the
    // time of the call.
    const texts = careTypeTexts.current();
    // Null and undefined are tested explicitly because neither can index the record.
    return careType === null || careType === undefined ? texts.unknown : texts.descriptions[careType];
  },

  /** The text form for logs: "CareType." and the member's name. */
  toLogString(careType: CareType): string {
    // Independent of the display language, so log lines stay comparable: dentistry gives
    // "CareType.dentistry".
    return `CareType.${careType}`;
  },
};
