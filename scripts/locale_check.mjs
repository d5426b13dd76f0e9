// The UI kit's locale module checks the device's language tag when it loads, with
// `Intl.DateTimeFormat.supportedLocalesOf`: the first date-format call of a page, which sets up the date
// formats and costs about a tenth of a second on a slow phone, before the first screen shows (which
// formats no date). `Intl.getCanonicalLocales` checks the tag the same way (it throws for the same tags:
// both read the list through the same canonicalization) without setting up any format.
// The kit's text-direction check (`isRTL`, run at load for the device's language and at the first render
// for the app's) looks the tag up in the locale data (`Intl.Locale#maximize`), which loads that data on
// first use: about 20 ms on a slow phone before the first screen. The app's own languages, Dutch and
// English, with or without a region, are written left to right, so their tags are answered at once; any
// other tag goes the kit's way.
const kitLocaleModule = /[\\/]react-aria[\\/]dist[\\/]private[\\/]i18n[\\/]useDefaultLocale\.m?js$/;
const expensiveCheck = 'Intl.DateTimeFormat.supportedLocalesOf(';
const cheapCheck = 'Intl.getCanonicalLocales(';

/** The module's code with the cheap check; a module without the expensive one is refused (the kit changed). */
export function withCheapLocaleCheck(code, id) {
  if (!code.includes(expensiveCheck))
    throw new Error(`${id} no longer checks the language tag as expected: look at the locale check again`);
  return code.split(expensiveCheck).join(cheapCheck);
}

const kitDirectionModule = /[\\/]react-aria[\\/]dist[\\/]private[\\/]i18n[\\/]utils\.m?js$/;
const directionCheck = /function (\$?[\w$]+)\(localeString\) \{\n/;
const localeDataLookUp = 'new Intl.Locale(localeString).maximize()';
/** Tags of the app's languages (Dutch, English), alone or with a region: left to right. */
const leftToRightTags = /^(nl|en)(-[A-Z]{2})?$/;

/** The direction module's code answering the app's own languages at once; a changed module is refused. */
export function withQuickDirectionCheck(code, id) {
  if (!code.includes(localeDataLookUp) || !directionCheck.test(code))
    throw new Error(
      `${id} no longer checks the text direction as expected: look at the direction check again`,
    );
  return code.replace(
    directionCheck,
    (line) => `${line}    if (${leftToRightTags}.test(localeString)) return false;\n`,
  );
}

export function cheapLocaleCheckPlugin() {
  return {
    name: 'cheap-locale-check',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (kitDirectionModule.test(file)) return { code: withQuickDirectionCheck(code, id), map: null };
      if (!kitLocaleModule.test(file)) return undefined;
      return { code: withCheapLocaleCheck(code, id), map: null };
    },
  };
}
