/**
 * Builders of analytics event names: Dutch codes of a screen prefix, a kind and a name joined by "_".
 * Fixed event names are constants at the features' call sites.
 */
export class AnalyticsResource {
  /** "BotNav_Knop_" and the tab's word ("Home", "Declaraties", "Postvak", "Menu" or "Onbekend"). */
  static readonly bottomNavigation = (tabWord: string): string => `BotNav_Knop_${tabWord}`;
  /** The open tab's prefix ("Ho", "Do", "Pv", "Me" or "Onbekend") and "_BackButton_Home". */
  static readonly backButtonNavigation = (tabPrefix: string): string => `${tabPrefix}_BackButton_Home`;
  /** "Do_Tab_" and "InBehandeling" or "Behandeld". */
  static readonly switchClaimsOverviewTab = (tab: string): string => `Do_Tab_${tab}`;
  static readonly toggleQuarterlyGPCostsFilter = (on: boolean): string =>
    `DoF_Toggle${on ? 'Aan' : 'Uit'}_KwartaalkostenHuisarts`;
  static readonly selectMoreForFilter = (filterWord: string): string => `DoF_Knop_ToonMeer${filterWord}`;
  static readonly selectFewerForFilter = (filterWord: string): string => `DoF_Knop_ToonMinder${filterWord}`;
  static readonly tapShortcut = (shortcutWord: string): string => `Ho_Snelkoppeling_${shortcutWord}`;
  static readonly moreMenuButton = (itemWord: string): string => `Me_Knop_${itemWord}`;
  /** "Be_Tab_" and the tab's title in the current language. */
  static readonly paymentsOverviewTabClicked = (tabTitle: string): string => `Be_Tab_${tabTitle}`;
  static readonly paymentsInvoiceClicked = (cardWord: string): string => `Be_Card_Rekening${cardWord}`;
  static readonly reportChangesButton = (itemWord: string): string => `WD_Knop_${itemWord}`;
  /** Not an event name: the value of the analytics property after the notification permission changed. */
  static readonly settingsSnackBarCustomPropertyNotificationsValue = (allowed: boolean): string =>
    `Pushnotificaties ${allowed ? 'aangezet' : 'uitgezet'}`;
}
