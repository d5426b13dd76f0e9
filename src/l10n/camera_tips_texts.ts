/*
 * Holds the photo tips in Dutch and English and exports them as one pair. Each tip's sentence is
 * cut into parts so that single words can be shown in bold.
 */
import { featureTexts } from './use_localization';

/** One tip: its title and its text parts, each marked bold or not. */
export interface TipText {
  readonly title: string;
  /**
   * Parts carry their own spaces: 'op een ', 'vlakke ' and 'ondergrond.' join in order without a
   * separator. Dropping a trailing space would glue two words together.
   */
  readonly parts: readonly (readonly [text: string, bold: boolean])[];
}

const nl = {
  title: 'Tips foto maken',
  close: 'Sluiten',
  tips: [
    {
      title: 'Rekening op vlakke ondergrond',
      parts: [
        ['Leg de rekening op een ', false],
        ['vlakke ', true],
        ['ondergrond. Forografeer alleen ', false],
        ['papieren ', true],
        ['rekeningen.', false],
      ],
    },
    {
      title: '1 pagina per foto',
      parts: [["Fotografeer 1 pagina per keer. Je kunt later meer pagina's toevoegen", false]],
    },
    {
      title: 'Rekening volledig in het kader',
      parts: [['Zorg ervoor dat alle randen van het papier binnen de kaders vallen.', false]],
    },
  ] as readonly TipText[],
};

/**
 * The type taken from the Dutch object enforces the same keys, but not the same number of tips;
 * keep both lists equal in length and order by hand.
 */
const en: typeof nl = {
  title: 'Photo-taking tips',
  close: 'Close',
  tips: [
    {
      title: 'Place invoice on flat surface',
      parts: [
        ['Lay the invoice down on a ', false],
        ['flat ', true],
        ['surface. Only photograph ', false],
        ['paper ', true],
        ['invoices.', false],
      ],
    },
    {
      title: 'One page per photo',
      parts: [['Photograph one page at a time. You can add more pages later.', false]],
    },
    {
      title: 'Invoice fully in frame',
      parts: [['Ensure the invoice is fully visible within the frame.', false]],
    },
  ],
};

export const cameraTipsTexts = featureTexts({ nl, en });
