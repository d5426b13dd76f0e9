let euroFormat: Intl.NumberFormat | undefined;
let currencyFormat: Intl.NumberFormat | undefined;

export const DoubleExtensions = {
  /** "€ 1.234,50" (with a no-break space after the symbol). */
  formattedAsEuros(amount: number): string {
    euroFormat ??= new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR' });
    return euroFormat.format(amount);
  },

  /** "1.234,50": two decimals, Dutch separators, no symbol. */
  formattedAsCurrency(amount: number): string {
    currencyFormat ??= new Intl.NumberFormat('nl-NL', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    return currencyFormat.format(amount);
  },
};
