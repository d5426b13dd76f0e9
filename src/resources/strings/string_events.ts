/*
 * Gathers the event names in one object so that callers refer to a typed field instead of
 * repeating text. Most values are literals written here, while a handful are read from
 * `firstScreenEvents`, so those names have a single definition shared with that module. The object
 * is built on the first read of the static getter, and later reads return the same one. After that
 * the fields are only read; the class has no methods that send or change anything.
 */
import { firstScreenEvents } from './first_screen_events';

/** The names of the feedback-survey events; one shared instance. */
export class StringEvents {
  /**
   * Stays undefined until the getter is first read; nothing else in the class assigns it.
   */
  private static _instance: StringEvents | undefined;

  static get instance(): StringEvents {
    // `??=` constructs only while the field is undefined, and the assignment's value is returned,
    // so the first and later calls share one path. Construction is synchronous, so two callers
    // can't each create an instance.
    return (StringEvents._instance ??= new StringEvents());
  }

  /**
   * Private so that the compiler rejects `new StringEvents()` elsewhere and the getter remains the
   * way to get the object.
   */
  private constructor() {}

  /**
   * A literal here is its field name with the first letter in upper case; `iDEALbetalingSuccesvol`
   * at the end is the exception. The text is the value callers receive, so renaming a field leaves
   * the event name unchanged, while editing the text changes it.
   */
  readonly betaaloverzichtBenaderen = 'BetaaloverzichtBenaderen';
  readonly betaaloverzichtVerlaten = 'BetaaloverzichtVerlaten';
  readonly betaaloverzichtVerlatenOpenstaand = 'BetaaloverzichtVerlatenOpenstaand';
  readonly betalingsregelingBenaderen = 'BetalingsregelingBenaderen';
  readonly betalingsregelingSuccesvolIngediend = 'BetalingsregelingSuccesvolIngediend';
  readonly contactBenaderen = 'ContactBenaderen';
  readonly dashboardBenaderen = 'DashboardBenaderen';
  /**
   * Read from `firstScreenEvents` when the instance is constructed, so a change to the name there
   * arrives here without a second edit.
   */
  readonly dashboardVerlaten = firstScreenEvents.dashboardVerlaten;
  readonly declaratieIndienenStarten = 'DeclaratieIndienenStarten';
  readonly declaratieIngediendBinnenland = 'DeclaratieIngediendBinnenland';
  readonly declaratieIngediendBuitenland = 'DeclaratieIngediendBuitenland';
  readonly declaratieoverzichtV2BVOBenaderen = 'DeclaratieoverzichtV2BVOBenaderen';
  readonly declaratieoverzichtV2BehandelingBenaderen = 'DeclaratieoverzichtV2BehandelingBenaderen';
  readonly declaratieoverzichtV2DeclaratieBenaderen = 'DeclaratieoverzichtV2DeclaratieBenaderen';
  readonly declaratieoverzichtV2IngediendBenaderen = 'DeclaratieoverzichtV2IngediendBenaderen';
  readonly declaratieoverzichtV2Verlaten = 'DeclaratieoverzichtV2Verlaten';
  readonly declaratieoverzichtV2VerwerktBenaderen = 'DeclaratieoverzichtV2VerwerktBenaderen';
  readonly eigenBijdrageBenaderen = 'EigenBijdrageBenaderen';
  readonly eigenBijdrageVerlaten = 'EigenBijdrageVerlaten';
  readonly eigenRisicoV2Benaderen = 'EigenRisicoV2Benaderen';
  readonly eigenRisicoV2GBERBenaderen = 'EigenRisicoV2GBERBenaderen';
  readonly eigenRisicoV2GBERVerlaten = 'EigenRisicoV2GBERVerlaten';
  readonly eigenRisicoV2Verlaten = 'EigenRisicoV2Verlaten';
  readonly fysiotherapieVerbruikBenaderen = 'FysiotherapieVerbruikBenaderen';
  readonly fysiotherapieVerbruikVerlaten = 'FysiotherapieVerbruikVerlaten';
  readonly geefJeMening = 'GeefJeMening';
  readonly ingelogd = firstScreenEvents.ingelogd;
  readonly inlogscherm = firstScreenEvents.inlogscherm;
  readonly klikOpenstaandeBetalingenCard = 'KlikOpenstaandeBetalingenCard';
  readonly kraampakketBenaderen = 'KraampakketBenaderen';
  readonly kraampakketVerlaten = 'KraampakketVerlaten';
  readonly licenties = firstScreenEvents.licenties;
  readonly meerMenuBenaderen = 'MeerMenuBenaderen';
  readonly meerMenuVerlaten = 'MeerMenuVerlaten';
  readonly mijnBetalingsregelingenBenaderen = 'MijnBetalingsregelingenBenaderen';
  readonly mijnBetalingsregelingenVerlaten = 'MijnBetalingsregelingenVerlaten';
  readonly mijnGegevensBenaderen = 'MijnGegevensBenaderen';
  readonly mijnGegevensVerlaten = 'MijnGegevensVerlaten';
  readonly mijnVerzekeringBenaderen = 'MijnVerzekeringBenaderen';
  readonly mijnVerzekeringVerlaten = 'MijnVerzekeringVerlaten';
  readonly postvakBenaderen = 'PostvakBenaderen';
  readonly postvakVerlaten = 'PostvakVerlaten';
  readonly rondleidingVerlaten = 'RondleidingVerlaten';
  readonly tandartsbegrotingVerlaten = 'TandartsbegrotingVerlaten';
  readonly voorbeeldversieVerlaten = firstScreenEvents.voorbeeldversieVerlaten;
  readonly voorkeurenVerlaten = 'VoorkeurenVerlaten';
  readonly wijzigingenOverzichtBenaderen = 'WijzigingenOverzichtBenaderen';
  readonly wijzigingenOverzichtVerlaten = 'WijzigingenOverzichtVerlaten';
  readonly wijzigingenPaginaBenaderen = 'WijzigingenPaginaBenaderen';
  readonly zorgkostenBenaderen = 'ZorgkostenBenaderen';
  readonly zorgkostenVerlaten = 'ZorgkostenVerlaten';
  readonly zorgpasAanvragenBenaderen = 'ZorgpasAanvragenBenaderen';
  readonly zorgpasAanvragenVerlaten = 'ZorgpasAanvragenVerlaten';
  readonly zorgpasBenaderen = 'ZorgpasBenaderen';
  readonly zorgpasVerlaten = 'ZorgpasVerlaten';
  /**
   * Keeps its lower-case first letter, so the value can't be derived by capitalising the field
   * name.
   */
  readonly iDEALbetalingSuccesvol = 'iDEALbetalingSuccesvol';
}
