/**
 * The feedback-survey events that the login page, the login and the demo mode's feedback send: they come
 * with the first screen; every other event name is in `StringEvents`, which loads with the pages.
 */
export const firstScreenEvents = {
  ingelogd: 'Ingelogd',
  inlogscherm: 'Inlogscherm',
  licenties: 'Licenties',
  dashboardVerlaten: 'DashboardVerlaten',
  voorbeeldversieVerlaten: 'VoorbeeldversieVerlaten',
} as const;
