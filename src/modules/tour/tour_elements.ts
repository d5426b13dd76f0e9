/*
 * Holds the content of the app tour and turns it into ready-made steps. The rows keep both
 * languages and leave the open choices to functions: which texts, and which picture for phone or
 * tablet. Building the steps takes the assets, the policy, the device kind and the language, and
 * settles all of that, so a finished step holds plain strings. Texts and pictures for a co-insured
 * person travel along as separate fields; choosing between them and the ordinary ones is left to
 * the user of the step. The height reserved for texts comes from the same constant as the
 * deductible step.
 */
import type { AssetResource } from '../../resources/assets/asset_resource';
import { Equatable } from '../../platform/equality/equatable';

/**
 * The two description texts of a step in one language, in reading order.
 */
type Pair = readonly [string, string];

/** One step of the tour: the route it is about, its texts and screenshots, and its analytics screen. */
export class TourElement extends Equatable {
  /**
   * Undefined in a co-insured field means that the step has no variant there. The two fields are
   * independent: the claims step has co-insured texts but no co-insured picture.
   */
  constructor(
    readonly route: string,
    readonly title: string,
    /** For the policyholder, and for everybody when there is no co-insured variant. */
    readonly descriptions: Pair,
    readonly image: string,
    readonly screenName: string,
    readonly coInsuredDescriptions: Pair | undefined,
    readonly coInsuredImage: string | undefined,
    /** The screenshot stands 16 below the top of its area (else 16 above the bottom). */
    readonly imageAtTop: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.route,
      this.title,
      this.descriptions,
      this.image,
      this.screenName,
      this.coInsuredDescriptions,
      this.coInsuredImage,
      this.imageAtTop,
    ];
  }

  protected get typeName(): string {
    return 'TourElement';
  }
}

/**
 * Both languages side by side, so the rows can be built once when the module loads and the
 * language be chosen later, at each call.
 */
type Lang = { readonly nl: string; readonly en: string };
const t = (nl: string, en: string): Lang => ({ nl, en });

/**
 * A step before language, device and policy are known. The ordinary descriptions depend on whether
 * the policy has co-insured people; the optional coInsured pair is fixed. screenName is a plain
 * string, so it stays the same in both languages.
 */
interface Row {
  readonly route: string;
  readonly title: Lang;
  readonly descriptions: (hasCoInsured: boolean) => readonly [Lang, Lang];
  readonly coInsured?: readonly [Lang, Lang];
  readonly image: (a: AssetResource, tablet: boolean) => string;
  readonly coInsuredImage?: (a: AssetResource, tablet: boolean) => string;
  readonly screenName: string;
  readonly imageAtTop: boolean;
}

/**
 * Used twice in the claims step: for a policyholder without co-insured people and in the
 * co-insured variant. An edit changes both.
 */
const byOwnPeople = t(
  'Bekijk kosten gedeclareerd door jou of een zorgverlener.',
  'View costs claimed by you or a health provider.',
);
const filterButton = t(
  'Met de filterknop vind je snel een specifieke declaratie.',
  'Use the filter button to find a specific claim quickly.',
);
const documents = t(
  'Relevante documenten kun je gelijk openen binnen de app.',
  'You can also open relevant documents within the app.',
);

/** The deductible step's policyholder texts: every step reserves their height. */
const deductibleTexts = [
  t(
    'Hier zie je de stand van je eigen risico en welke declaraties erbij horen.',
    'You can view the status of your insurance excess and the corresponding claims here.',
  ),
  t(
    'Als je gespreid betaalt, vind je hier hoeveel termijnen je al betaald hebt.',
    'If you pay in periodic instalments you can also view how many instalments you have already paid.',
  ),
] as const;

/**
 * The array order is the tour order, as the steps are mapped from it one to one.
 */
const rows: readonly Row[] = [
  {
    route: '/main?tab=dashboard',
    title: t('Home', 'Home'),
    descriptions: () => [
      t(
        'Je startpagina is helemaal naar jouw smaak in te richten.',
        'Configure the homepage according to your preferences.',
      ),
      t('Pas met de snelkoppelingen zelf je indeling aan!', 'Adjust the layout by choosing your shortcuts.'),
    ],
    // Returns a path from the given assets, so the picture follows the asset set passed in as well
    // as the device kind.
    image: (a, tab) => (tab ? a.tourDashboardTabletImagePath : a.tourDashboardPhoneImagePath),
    screenName: 'Tour Home',
    imageAtTop: true,
  },
  {
    route: '/main?tab=moreMenu',
    title: t('Menu', 'Menu'),
    descriptions: () => [
      t(
        'Wil je iets wijzigen? Een rekening declareren? Je postvak bekijken?',
        'Do you want to change something? Submit a claim? Check your correspondence?',
      ),
      t(
        'Je komt er via het menu. Die vind je rechts onderin het scherm.',
        'You can do this from the menu. You can find the menu at the bottom right of the screen.',
      ),
    ],
    image: (a, tab) => (tab ? a.tourMenuTabletImagePath : a.tourMenuPhoneImagePath),
    screenName: 'Tour Menu',
    imageAtTop: false,
  },
  {
    route: '/claimsOverview',
    title: t('Declaraties', 'Claims'),
    // The only row that uses the argument. With co-insured people on the policy the first text
    // also speaks of another insured person; without them it is the shared text above.
    descriptions: (hasCoInsured) => [
      hasCoInsured
        ? t(
            'Bekijk kosten gedeclareerd voor jou óf een andere verzekerde op de polis.',
            'View costs claimed for you or another insured person on the policy.',
          )
        : byOwnPeople,
      filterButton,
    ],
    coInsured: [byOwnPeople, filterButton],
    // There is no coInsuredImage beside this one, so the finished step has undefined there
    // although it does have co-insured texts.
    image: (a, tab) => (tab ? a.tourClaimsOverviewTabletImagePath : a.tourClaimsOverviewPhoneImagePath),
    screenName: 'Tour Declaraties',
    imageAtTop: false,
  },
  {
    route: '/newClaimDomesticOrForeign',
    title: t('Declaratie indienen', 'Submit claim'),
    descriptions: () => [
      t(
        'Een rekening gekregen? Even een foto maken en declareren maar. ',
        "Received a healthcare provider's invoice? Take a picture and submit the claim.",
      ),
      t('Je kunt ook digitale rekeningen uploaden.', 'You can also upload digital invoices.'),
    ],
    image: (a, tab) => (tab ? a.tourNewClaimTabletImagePath : a.tourNewClaimPhoneImagePath),
    screenName: 'Tour Declaratie indienen',
    imageAtTop: true,
  },
  {
    route: '/paymentsOverview',
    title: t('Betaaloverzicht', 'Invoices'),
    descriptions: () => [
      t(
        'Staat er nog een rekening open of heb je alles al betaald?',
        'Do you have outstanding invoices or has everything been paid?',
      ),
      t(
        'Openstaande rekeningen kun je gelijk betalen met iDEAL.',
        'You can pay outstanding invoices using iDEAL.',
      ),
    ],
    image: (a, tab) => (tab ? a.tourPaymentsOverviewTabletImagePath : a.tourPaymentsOverviewPhoneImagePath),
    screenName: 'Tour Betaaloverzicht',
    imageAtTop: true,
  },
  {
    route: '/deductible',
    title: t('Eigen risico', 'Insurance excess'),
    // The same constant that reservedTexts reads, so the texts shown and the texts measured stay
    // equal. Its "as const" makes it a tuple of exactly two, as Row asks.
    descriptions: () => deductibleTexts,
    coInsured: [
      t(
        'Hier zie je de stand van je eigen risico.',
        'You can view the status of your insurance excess here.',
      ),
      t('Ook zie je welke declaraties erbij horen.', 'You can also view the corresponding claims.'),
    ],
    image: (a, tab) =>
      tab ? a.tourDeductiblePolicyholderTabletImagePath : a.tourDeductiblePolicyholderPhoneImagePath,
    // Shows the co-insured picture of the same step. On a phone the step carries both
    // tourDeductiblePolicyholderPhoneImagePath and this one's phone variant.
    coInsuredImage: (a, tab) =>
      tab ? a.tourDeductibleCoInsuredTabletImagePath : a.tourDeductibleCoInsuredPhoneImagePath,
    screenName: 'Tour Eigen risico',
    imageAtTop: true,
  },
  {
    route: '/myInsurance',
    title: t('Mijn verzekering', 'My insurance'),
    // Unlike the claims step, one wording covers policies with and without co-insured people, so
    // the argument is left out.
    descriptions: () => [
      t(
        'Alle informatie over jouw zorgverzekering en die van eventuele medeverzekerden vind je hier.',
        'You can find all information about your health insurance and that of any co-insured person here.',
      ),
      documents,
    ],
    coInsured: [
      t(
        'Alle informatie over jouw eigen zorgverzekering vind je hier.',
        'All information about your health insurance can be found here.',
      ),
      documents,
    ],
    image: (a, tab) =>
      tab ? a.tourMyInsurancePolicyHolderTabletImagePath : a.tourMyInsurancePolicyHolderPhoneImagePath,
    // This step and the deductible step are the two with a co-insured picture of their own.
    coInsuredImage: (a, tab) =>
      tab ? a.tourMyInsuranceCoInsuredTabletImagePath : a.tourMyInsuranceCoInsuredPhoneImagePath,
    screenName: 'Tour Mijn verzekering',
    imageAtTop: true,
  },
  {
    route: '/insuranceCard',
    title: t('Zorgpas', 'Insurance card'),
    descriptions: () => [
      t(
        'Met de app heb je jouw zorgpas altijd bij je.',
        'The app means you will always have your insurance card to hand.',
      ),
      t(
        'Handig voor in het ziekenhuis of in het buitenland.',
        "That's convenient if you are in hospital or when you are abroad.",
      ),
    ],
    // One picture per device kind and no co-insured variant: both co-insured fields of this step
    // end up undefined.
    image: (a, tab) => (tab ? a.tourInsuranceCardTabletImagePath : a.tourInsuranceCardPhoneImagePath),
    screenName: 'Tour Zorgpas',
    imageAtTop: true,
  },
  {
    route: '/settings',
    title: t('Instellingen', 'Settings'),
    descriptions: () => [
      t(
        'Stel hier jouw voorkeuren voor het gebruik van deze app in.',
        'You can set your preferences for using this app here.',
      ),
      t(
        'Bijvoorbeeld het thema (licht of donker) of de taal (Nederlands of Engels) van de app. ',
        'This includes the app’s theme (light or dark) or the language (Dutch or English). ',
      ),
    ],
    image: (a, tab) => (tab ? a.tourSettingsTabletImagePath : a.tourSettingsPhoneImagePath),
    screenName: 'Tour Instellingen',
    imageAtTop: true,
  },
];

const pick = (text: Lang, english: boolean) => (english ? text.en : text.nl);
/**
 * Written out by index instead of with map, which would return an array of unknown length rather
 * than a Pair.
 */
const pair = (texts: readonly [Lang, Lang], english: boolean): Pair => [
  pick(texts[0], english),
  pick(texts[1], english),
];

export const TourElements = {
  /** The nine steps, in tour order, for the theme's pictures, the policy and the device kind. */
  all(options: {
    readonly assets: AssetResource;
    readonly hasCoInsured: boolean;
    readonly isTablet: boolean;
    readonly isEnglish: boolean;
  }): TourElement[] {
    const { assets, hasCoInsured, isTablet, isEnglish: en } = options;
    // The arguments go by position, and several neighbours are strings, so the compiler would not
    // notice two of them swapped. The optional call at coInsuredImage gives undefined for a row
    // without that function.
    return rows.map(
      (row) =>
        new TourElement(
          row.route,
          pick(row.title, en),
          pair(row.descriptions(hasCoInsured), en),
          row.image(assets, isTablet),
          row.screenName,
          row.coInsured === undefined ? undefined : pair(row.coInsured, en),
          row.coInsuredImage?.(assets, isTablet),
          row.imageAtTop,
        ),
    );
  },

  /** The texts whose height every step reserves. */
  reservedTexts(english: boolean): Pair {
    // Takes the language separately from the steps; it has to be the one they were built in, as
    // the two languages differ in length.
    return pair(deductibleTexts, english);
  },
};
