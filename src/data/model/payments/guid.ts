/** A guid as the backend writes it: 32 hexadecimal digits, grouped 8-4-4-4-12 by dashes or not at all. */
const guidPattern = /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[0-9a-f]{32})$/i;

export const Guid = {
  isValid(text: string): boolean {
    return guidPattern.test(text);
  },

  /** The guid itself; anything else (a path, a query) is refused before it reaches an address. */
  require(text: string): string {
    if (!guidPattern.test(text)) throw new RangeError('Not a guid');
    return text;
  },
};
