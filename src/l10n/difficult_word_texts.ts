/*
 * Supplies the explanation of the insurance excess in Dutch and English, plus a hint built around
 * a given word, and exports both languages through `featureTexts`.
 */
import { featureTexts } from './use_localization';

/** The texts of the difficult-word explanations. */
const nl = {
  // Takes the word as an argument so one entry serves any explained term: "Eigen risico" gives
  // "Uitleg Eigen risico". The word keeps its capitals as passed.
  difficultWordHint(word: string): string {
    return `Uitleg ${word}`;
  },
  deductibleDifficultWord: 'Eigen risico',
  deductibleDifficultWordTitle: 'Eigen risico',
  deductibleDifficultWordText:
    'Het eigen risico is het bedrag aan zorgkosten dat je eerst zelf moet betalen bij zorg vergoed uit de basisverzekering. Voor meer informatie ga je naar de',
};

/**
 * `deductibleDifficultWordText` stops mid-sentence in both languages, without a full stop, so
 * whatever is displayed after it has to complete the sentence.
 */
const en: typeof nl = {
  difficultWordHint(word: string): string {
    return `Uitleg ${word}`;
  },
  deductibleDifficultWord: 'Insurance excess',
  deductibleDifficultWordTitle: 'Insurance excess',
  deductibleDifficultWordText:
    'The annual insurance excess (Dutch: eigen risico) is the initial amount that you must pay yourself for healthcare products and services covered by the basic insurance. For more information, view your',
};

export const difficultWordTexts = featureTexts({ nl, en });
