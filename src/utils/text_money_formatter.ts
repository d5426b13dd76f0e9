export const TextMoneyFormatter = {
  /** Two decimals with a decimal comma and no grouping ("12,50"); '' for an absent amount. */
  formatDoubleAsMoney(amount: number | null | undefined): string {
    if (amount === null || amount === undefined) return '';
    return amount.toFixed(2).replace('.', ',');
  },

  /** Completes an amount text to two decimals after the comma: "12" -> "12,00", "007,5" -> "7,50". */
  formatAsMoney(text: string): string {
    let value = text.trim();
    if (value.length === 0) return '0,00';
    const comma = value.indexOf(',');
    if (comma === -1) {
      value += ',00';
    } else {
      const decimals = value.length - comma - 1;
      if (decimals < 2) value = value.padEnd(comma + 3, '0');
    }
    while (value.startsWith('0') && value.indexOf(',') !== 1) value = value.substring(1);
    return value;
  },
};
