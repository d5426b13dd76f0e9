/*
 * Pins the care types to their Dutch and English answer words and to their texts in both
 * languages, with one table row for each member. The table drives both the order check and the
 * round trip from word to member and back; further tests cover words outside the tables and a
 * missing care type. The texts depend on the app language, which is state shared between tests, so
 * a test sets the language before it reads a text in it.
 */
import { Localization } from '../../../l10n/localization';
import { CareType, CareTypeJson, careTypeValues, UnknownCareTypeError } from './care_type';
import { CareTypeExtension } from '../../../l10n/care_type_texts';

// [member, Dutch word, English word, Dutch text, English text]
const table: [CareType, string, string, string, string][] = [
  [CareType.total, 'Totaal', 'Total', 'Alle zorgsoorten', 'All healthcare types'],
  [CareType.awbz, 'Awbz', 'Awbz', 'AWBZ', 'AWBZ'],
  [
    CareType.alternativeCure,
    'Alternatieve geneeswijzen',
    'Alternative',
    'Alternatieve geneeswijzen',
    'Alternative medical practice',
  ],
  [CareType.abroad, 'Buitenland', 'ForeignCosts', 'Buitenland', 'Abroad'],
  [CareType.pharmacy, 'Farmacie', 'Pharmacy', 'Farmacie', 'Pharmacy'],
  [
    CareType.mentalHealthCare,
    'Geestelijke gezondheidszorg',
    'MentalHealth',
    'Geestelijke gezondheidszorg',
    'Mental health care',
  ],
  [CareType.medicines, 'Geneesmiddelen', 'ExpensiveMedicines', 'Geneesmiddelen', 'Medicines'],
  [
    CareType.generalPractitionerHelp,
    'Huisartsenhulp',
    'GPCosts',
    'Huisartsenhulp',
    'General practitioner care',
  ],
  [CareType.tools, 'Hulpmiddelen', 'MedicalAids', 'Hulpmiddelen', 'Medical aid'],
  [CareType.maternityCare, 'Kraamzorg', 'MaternityCare', 'Kraamzorg', 'Maternity care'],
  [CareType.paramedicalHelp, 'Paramedische hulp', 'ParamedicalCare', 'Paramedische hulp', 'Paramedical care'],
  [CareType.psychiatricCare, 'Psychologie', 'PsychiatricCare', 'Psychologie', 'Psychology'],
  [CareType.dentistry, 'Tandheelkunde', 'DentalCare', 'Tandheelkunde', 'Dental care'],
  [CareType.obstetrician, 'Verloskundige hulp', 'Obstetrics', 'Verloskundige hulp', 'Obstetric care'],
  [CareType.transportation, 'Vervoer', 'Transport', 'Vervoer', 'Transport'],
  [CareType.districtNursing, 'Wijkverpleging', 'HomeNursing', 'Wijkverpleging', 'District nursing'],
  [CareType.wmo, 'Wmo', 'Wmo', 'WMO', 'WMO'],
  [
    CareType.hospitalOrInstitution,
    'Ziekenhuis of instelling',
    'Hospital',
    'Ziekenhuis of instelling',
    'Hospital or care centre',
  ],
  [
    CareType.sensoryDisabledCare,
    'Zorg zintuiglijk gehandicapten',
    'SensoryHandicappedCare',
    'Zorg zintuiglijk gehandicapten',
    'Sensory disability care',
  ],
  [CareType.other, 'Overige', 'Other', 'Overige', 'Other'],
];

describe('CareType', () => {
  // Puts Dutch back after each test, as the tests switch to English and leave it so; the next test
  // would otherwise inherit that language.
  afterEach(() => Localization.setAppLocalization('nl'));

  it('has the twenty members in their declaration order', () => {
    // Array equality counts order and length, so a member added, removed or moved in the enum
    // fails here until the table follows.
    expect(careTypeValues).toEqual(table.map(([member]) => member));
  });

  // Each row is spread over the five parameters, and %s in the title takes the first, the member.
  it.each(table)('%s reads and writes its words and has its texts', (member, dutch, english, nl, en) => {
    expect(CareTypeJson.fromDutch(dutch)).toBe(member);
    expect(CareTypeJson.fromDutchStrict(dutch)).toBe(member);
    expect(CareTypeJson.fromEnglish(english)).toBe(member);
    expect(CareTypeJson.toDutch(member)).toBe(dutch);
    expect(CareTypeJson.toEnglish(member)).toBe(english);
    Localization.setAppLocalization('nl');
    expect(CareTypeExtension.description(member)).toBe(nl);
    Localization.setAppLocalization('en');
    expect(CareTypeExtension.description(member)).toBe(en);
  });

  // Each word misses by one detail: letter case, a trailing space, a word of the English table, a
  // doubled space, or no text at all. The lenient reader hides the miss as `other`, while the
  // strict one throws.
  it.each(['farmacie', 'Farmacie ', 'Pharmacy', 'Ziekenhuis  of instelling', ''])(
    'reads the Dutch word %j, which matches no member exactly, as other; the strict reader fails',
    (word) => {
      expect(CareTypeJson.fromDutch(word)).toBe(CareType.other);
      expect(() => CareTypeJson.fromDutchStrict(word)).toThrow(UnknownCareTypeError);
    },
  );

  it('reads an unknown English word as other', () => {
    // "Farmacie" is a valid Dutch word, so this also shows that the two tables are kept apart; its
    // English counterpart is "Pharmacy".
    expect(CareTypeJson.fromEnglish('Farmacie')).toBe(CareType.other);
  });

  it('describes a missing care type as unknown, and logs a member by its name', () => {
    // This first text is expected in Dutch, the language that `afterEach` restored after the test
    // before.
    expect(CareTypeExtension.description(undefined)).toBe('Onbekend');
    Localization.setAppLocalization('en');
    expect(CareTypeExtension.description(null)).toBe('Unknown');
    expect(CareTypeExtension.toLogString(CareType.wmo)).toBe('CareType.wmo');
  });
});
