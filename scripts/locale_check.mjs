// The UI kit's locale module checks the device's language tag when it loads, with
// `Intl.DateTimeFormat.supportedLocalesOf`: the first date-format call of a page, which sets up the date
// formats and costs about a tenth of a second on a slow phone, before the first screen shows (which
// formats no date). `Intl.getCanonicalLocales` checks the tag the same way (it throws for the same tags:
// both read the list through the same canonicalization) without setting up any format.
const kitLocaleModule = /[\\/]react-aria[\\/]dist[\\/]private[\\/]i18n[\\/]useDefaultLocale\.m?js$/;
const expensiveCheck = 'Intl.DateTimeFormat.supportedLocalesOf(';
const cheapCheck = 'Intl.getCanonicalLocales(';

/** The module's code with the cheap check; a module without the expensive one is refused (the kit changed). */
export function withCheapLocaleCheck(code, id) {
  if (!code.includes(expensiveCheck))
    throw new Error(`${id} no longer checks the language tag as expected: look at the locale check again`);
  return code.split(expensiveCheck).join(cheapCheck);
}

export function cheapLocaleCheckPlugin() {
  return {
    name: 'cheap-locale-check',
    enforce: 'pre',
    transform(code, id) {
      if (!kitLocaleModule.test(id.split('?')[0])) return undefined;
      return { code: withCheapLocaleCheck(code, id), map: null };
    },
  };
}
