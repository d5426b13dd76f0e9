/** The amount pattern of the claim flow: digits, an optional comma or point, at most two decimals. */
export const claimAmountPattern = /^[0-9]*(,|\.)?([0-9]{1,2})?$/;

/**
 * Input formatter of an amount field: keeps an edit whose new text contains a match of the
 * pattern (the text becomes that first match) and refuses any other edit (the old text stays).
 */
export class MoneyInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  }

  formatEditUpdate(oldValue: string, newValue: string): string {
    const match = this.pattern.exec(newValue);
    return match === null ? oldValue : match[0];
  }
}
