/** The remote maintenance switch. */
export const MaintenanceDocument = {
  collection: 'appSettings',
  document: 'ToonOnderhoudsscherm',
  allVersionsField: 'IsInMaintenanceAndroid',
  versionRulesField: 'IsInMaintenanceSpecificVersionsAndroid',
} as const;

/** What the wrapper needs of the installed app's package information. */
export interface PackageInfoLike {
  readonly version: string;
}
