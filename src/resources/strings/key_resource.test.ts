/*
 * Pins the exact texts that the key and event-name builders give, along with a few fixed names.
 * Most cases are rows of a table whose middle entry is already the built text, so the builders run
 * when the table is made and the case only compares. The last suite holds firstScreenEvents and
 * StringEvents against each other, because some event names are kept in both.
 */
import { AnalyticsResource } from './analytics_resource';
import { KeyResource } from './key_resource';
import { firstScreenEvents } from './first_screen_events';
import { StringEvents } from './string_events';

describe('KeyResource builders', () => {
  // Each row is a title, the text built and the text expected. Some builders write a prefix unlike
  // their own name, such as tourPageStep, which gives tourPageElement2, so the expected texts are
  // written out in full.
  it.each<[string, string, string]>([
    [
      'deductibleForInsured',
      KeyResource.deductibleForInsured(2024, 123456789),
      'deductibleForInsured_2024-123456789',
    ],
    [
      'gberOverviewInsuredSettlementSum',
      KeyResource.gberOverviewInsuredSettlementSum(0),
      'gberOverviewSettlementSum0',
    ],
    ['tourPageStep', KeyResource.tourPageStep(2), 'tourPageElement2'],
    ['preferencesPageStep', KeyResource.preferencesPageStep(1), 'preferencesPageElement1'],
    ['invoiceFilterInvoiceYear', KeyResource.invoiceFilterInvoiceYear(3), 'invoiceFilterYear3'],
    [
      'physiotherapyDetailsBrochureLinks',
      KeyResource.physiotherapyDetailsBrochureLinks('a'),
      'physiotherapyDetailsBrochureLink_a',
    ],
    ['shortcutItem with an empty text', KeyResource.shortcutItem(''), 'shortcutItem_'],
    ['insuredSelection', KeyResource.insuredSelection(4), 'insuredSelection_4'],
    ['statusTileCalendarTile', KeyResource.statusTileCalendarTile(11), 'statusTileCalendarTile_11'],
    [
      'claimFilterShowMoreLess',
      KeyResource.claimFilterShowMoreLess('Verzekerde'),
      'claimFilterShowMoreLessVerzekerde',
    ],
    ['inboxMessage', KeyResource.inboxMessage('outgoing', 3), 'inboxMessage_outgoing-3'],
    [
      'previousRequestInformationBlock',
      KeyResource.previousRequestInformationBlock(0, 1),
      'previousRequestInformationBlock0-1',
    ],
    [
      'messageFilterDocumentType',
      KeyResource.messageFilterDocumentType('incoming'),
      'messageFilterDocumentType_incoming',
    ],
    [
      'claimsOverviewTreatmentTile',
      KeyResource.claimsOverviewTreatmentTile(0),
      'claimsOverviewTreatmentTile0',
    ],
  ])('%s', (_name, key, expected) => {
    // A changed prefix or separator fails here, where an element and a lookup that both use the
    // builder would go on agreeing.
    expect(key).toBe(expected);
  });

  it('can be handed over as a function value', () => {
    // The builders are arrow functions in static fields and don't use "this", so they still work
    // once taken off the class.
    const build: (v: number) => string = KeyResource.paymentPlanOverviewActivePlan;
    // map also passes the index and the array; a builder with one parameter ignores both.
    expect([1, 2].map(build)).toEqual(['paymentPlanOverviewActivePlan1', 'paymentPlanOverviewActivePlan2']);
  });

  // A sample of the fixed keys, with some that start with a capital. Name and text have to be
  // changed together.
  it.each([
    'Snackbar',
    'noInternetBanner',
    'StepperNextButton',
    'NewClaimIbanTextField',
    'coPaymenTabPageInfoText',
  ])('fixed key %s is its own text', (name) => {
    // The cast allows a lookup by a plain string. A field that was renamed or removed reads as
    // undefined and fails the comparison.
    expect((KeyResource as unknown as Record<string, string>)[name]).toBe(name);
  });
});

describe('AnalyticsResource builders', () => {
  // The two builders that take a boolean have a row for each value, since each value picks another
  // Dutch word.
  it.each<[string, string, string]>([
    [
      'quarterly GP costs on',
      AnalyticsResource.toggleQuarterlyGPCostsFilter(true),
      'DoF_ToggleAan_KwartaalkostenHuisarts',
    ],
    [
      'quarterly GP costs off',
      AnalyticsResource.toggleQuarterlyGPCostsFilter(false),
      'DoF_ToggleUit_KwartaalkostenHuisarts',
    ],
    ['back button', AnalyticsResource.backButtonNavigation('Do'), 'Do_BackButton_Home'],
    ['bottom navigation', AnalyticsResource.bottomNavigation('Postvak'), 'BotNav_Knop_Postvak'],
    ['claims tab', AnalyticsResource.switchClaimsOverviewTab('Behandeld'), 'Do_Tab_Behandeld'],
    ['show more', AnalyticsResource.selectMoreForFilter('Verzekerde'), 'DoF_Knop_ToonMeerVerzekerde'],
    ['show fewer', AnalyticsResource.selectFewerForFilter('Verzekerde'), 'DoF_Knop_ToonMinderVerzekerde'],
    ['shortcut', AnalyticsResource.tapShortcut('Zorgpas'), 'Ho_Snelkoppeling_Zorgpas'],
    ['more menu', AnalyticsResource.moreMenuButton('Contact'), 'Me_Knop_Contact'],
    ['payments tab', AnalyticsResource.paymentsOverviewTabClicked('Openstaand'), 'Be_Tab_Openstaand'],
    ['invoice card', AnalyticsResource.paymentsInvoiceClicked('Openstaand'), 'Be_Card_RekeningOpenstaand'],
    ['report changes', AnalyticsResource.reportChangesButton('Adres'), 'WD_Knop_Adres'],
    [
      'notifications on',
      AnalyticsResource.settingsSnackBarCustomPropertyNotificationsValue(true),
      'Pushnotificaties aangezet',
    ],
    [
      'notifications off',
      AnalyticsResource.settingsSnackBarCustomPropertyNotificationsValue(false),
      'Pushnotificaties uitgezet',
    ],
  ])('%s', (_name, name, expected) => {
    // The names are compared letter by letter, with the capitals and underscores that join their
    // parts.
    expect(name).toBe(expected);
  });
});

describe('StringEvents', () => {
  it('is one shared instance with the fixed names', () => {
    // toBe compares identity, so an accessor that made a new object on each read would fail.
    expect(StringEvents.instance).toBe(StringEvents.instance);
    expect(StringEvents.instance.dashboardBenaderen).toBe('DashboardBenaderen');
    expect(StringEvents.instance.iDEALbetalingSuccesvol).toBe('iDEALbetalingSuccesvol');
    expect(StringEvents.instance.voorbeeldversieVerlaten).toBe('VoorbeeldversieVerlaten');
  });

  it.each([
    ['ingelogd', 'Ingelogd'],
    ['inlogscherm', 'Inlogscherm'],
    ['licenties', 'Licenties'],
    ['dashboardVerlaten', 'DashboardVerlaten'],
    ['voorbeeldversieVerlaten', 'VoorbeeldversieVerlaten'],
  ] as const)('sends the first screen\'s %s under the same name as every page: "%s"', (key, name) => {
    // Both objects are held against the same literal. Comparing them only with each other would
    // let a change made to both pass unnoticed.
    expect([firstScreenEvents[key], StringEvents.instance[key]]).toEqual([name, name]);
  });
});
