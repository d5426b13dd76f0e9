/**
 * Holds sample editorial texts as a table from keyword to a list of key and content pairs, which
 * can nest through `Subkeys`. Each list has one top pair that repeats the keyword. A keyword with
 * several texts leaves the top pair's content null and keeps the texts in its subkeys; a single
 * text sits in the top pair itself. English is found in two ways: as subkeys ending in '_ENG', or
 * as a separate keyword with that ending. Some keywords have no English text.
 */
export interface Pair {
  Key: string | null;
  Content: string | null;
  Subkeys: Pair[] | null;
  ErrorMessage: string | null;
}

/**
 * Unused parts become null rather than being left out, so each pair has all four fields:
 * `pair('App_IBAN', text)` gets null `Subkeys`, and a group passes null as its content.
 */
function pair(key: string, content: string | null, subkeys: Pair[] | null = null): Pair {
  return { Key: key, Content: content, Subkeys: subkeys, ErrorMessage: null };
}

/** The content the example editors keep, by keyword. */
export const exampleKeywords: Readonly<Record<string, Pair[]>> = {
  app_nieuwsitem: [
    pair('app_nieuwsitem', null, [
      pair('Startscherm', 'Nieuw: betalen met iDEAL'),
      pair('Titel', 'Betaal je rekeningen met iDEAL'),
      pair(
        'Inhoud',
        'Je kunt openstaande rekeningen nu direct in de app betalen. Lees meer op <a href="https://www.brelko.nl/ideal">onze website</a>.',
      ),
      pair('Startscherm_ENG', 'New: pay with iDEAL'),
      pair('Titel_ENG', 'Pay your invoices with iDEAL'),
      pair(
        'Inhoud_ENG',
        'You can now pay outstanding invoices in the app. Read more on <a href="https://www.brelko.nl/ideal">our website</a>.',
      ),
    ]),
  ],
  App_Teladoc: [
    pair('App_Teladoc', null, [
      pair('Teladoc_titel', 'Pernimo app'),
      pair('Teladoc_inhoud', 'Ontdek hoe de Pernimo app jou kan helpen gezonder te leven.'),
      pair('Teladoc_titel_ENG', 'Pernimo app'),
      pair(
        'Teladoc_inhoud_ENG',
        'Discover how the Pernimo app (Only in Dutch) can help you live a healthier life.',
      ),
    ]),
  ],
  App_OnlineDeclareren: [
    pair('App_OnlineDeclareren', null, [
      pair('Binnenland_WatNu', 'We verwerken je declaratie meestal binnen vijf werkdagen.'),
      pair('Buitenland_WatNu', 'Declaraties uit het buitenland verwerken we meestal binnen tien werkdagen.'),
    ]),
  ],
  App_IBAN: [pair('App_IBAN', 'NL02ABNA0123456789')],
  App_VooruitbetalenJaarpremie: [
    pair(
      'App_VooruitbetalenJaarpremie',
      'Betaal je jaarpremie vooruit met iDEAL. De vooruitbetaling zie je daarna terug in het betaaloverzicht.',
    ),
  ],
  App_VooruitbetalenJaarpremie_ENG: [
    pair(
      'App_VooruitbetalenJaarpremie_ENG',
      'Pay your yearly premium in advance with iDEAL. The payment then shows in the invoices overview.',
    ),
  ],
  App_Kraampakket: [pair('App_Kraampakket', 'Standaard kraampakket,Kraampakket met extra verband')],
};
