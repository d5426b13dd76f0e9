/**
 * The member names of one JSON object, in the order the text writes them. A parsed object cannot tell:
 * it lists names made only of digits first, in ascending order, whatever the text's order.
 */
export function jsonObjectKeyOrder(text: string, path: readonly string[]): string[] | undefined {
  const scanner = new KeyOrderScanner(text);
  try {
    return scanner.keysAt(path);
  } catch {
    return undefined;
  }
}

class KeyOrderScanner {
  private pos = 0;

  constructor(private readonly text: string) {}

  keysAt(path: readonly string[]): string[] | undefined {
    this.skipWhitespace();
    return this.find(path, 0);
  }

  /** Reads the value at the position; returns the keys of the object that the path leads to from it. */
  private find(path: readonly string[], level: number): string[] | undefined {
    if (this.text[this.pos] !== '{') {
      this.skipValue();
      return undefined;
    }
    const collect = level === path.length;
    const keys: string[] = [];
    let found: string[] | undefined;
    this.pos++;
    this.skipWhitespace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return collect ? keys : undefined;
    }
    for (;;) {
      this.skipWhitespace();
      const key = this.readString();
      this.skipWhitespace();
      this.expect(':');
      this.skipWhitespace();
      if (collect) {
        if (!keys.includes(key)) keys.push(key);
        this.skipValue();
      } else if (key === path[level]) {
        // A repeated name: the last one counts, as when the text is parsed.
        found = this.find(path, level + 1);
      } else {
        this.skipValue();
      }
      this.skipWhitespace();
      const next = this.text[this.pos++];
      if (next === '}') break;
      if (next !== ',') throw new SyntaxError(`Unexpected ${next} at ${this.pos - 1}`);
    }
    return collect ? keys : found;
  }

  private skipValue(): void {
    const c = this.text[this.pos];
    if (c === '"') {
      this.readString();
      return;
    }
    if (c === '{' || c === '[') {
      let depth = 0;
      do {
        const d = this.text[this.pos];
        if (d === '"') {
          this.readString();
          continue;
        }
        if (d === '{' || d === '[') depth++;
        else if (d === '}' || d === ']') depth--;
        else if (d === undefined) throw new SyntaxError('Unexpected end');
        this.pos++;
      } while (depth > 0);
      return;
    }
    while (this.pos < this.text.length && !/[\s,}\]]/.test(this.text[this.pos])) this.pos++;
  }

  private readString(): string {
    const start = this.pos;
    this.expect('"');
    while (this.text[this.pos] !== '"') {
      if (this.pos >= this.text.length) throw new SyntaxError('Unterminated string');
      this.pos += this.text[this.pos] === '\\' ? 2 : 1;
    }
    this.pos++;
    return JSON.parse(this.text.slice(start, this.pos)) as string;
  }

  private expect(c: string): void {
    if (this.text[this.pos] !== c) throw new SyntaxError(`Expected ${c} at ${this.pos}`);
    this.pos++;
  }

  private skipWhitespace(): void {
    while (this.pos < this.text.length && /\s/.test(this.text[this.pos])) this.pos++;
  }
}
