/*
 * Pins down value equality by props: instances match when they share a constructor and their props
 * match deeply, and the text form is the type name alone. Point holds a number and a list,
 * OtherPoint adds no props to it, and Box nests Points in a list and a Map beside a Date.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
  protected get typeName() {
    return 'Point';
  }
}

class OtherPoint extends Point {
  protected get typeName() {
    return 'OtherPoint';
  }
}

class Box extends Equatable {
  constructor(
    readonly items: readonly Point[],
    readonly byId: Map<string, Point>,
    readonly at: Date,
  ) {
    super();
  }
  get props() {
    return [this.items, this.byId, this.at];
  }
  protected get typeName() {
    return 'Box';
  }
}

describe('Equatable', () => {
  it('compares by props deeply, and by exact type', () => {
    expect(new Point(1, ['a']).equals(new Point(1, ['a']))).toBe(true);
    expect(new Point(1, ['a']).equals(new Point(1, ['b']))).toBe(false);
    // The props are the same here, so only the constructor check in equals can tell the two apart.
    expect(new Point(1, ['a']).equals(new OtherPoint(1, ['a']))).toBe(false);
    expect(new Point(1, []).equals({ x: 1, tags: [] })).toBe(false);
  });

  it('honours nested value objects in lists and maps, and dates by value', () => {
    const mk = () => new Box([new Point(1, [])], new Map([['k', new Point(2, ['z'])]]), new Date(2026, 0, 1));
    expect(mk().equals(mk())).toBe(true);
    // Differs from mk() in one nested number: x is 3 instead of 2 in the Point under 'k'.
    const other = new Box([new Point(1, [])], new Map([['k', new Point(3, ['z'])]]), new Date(2026, 0, 1));
    expect(mk().equals(other)).toBe(false);
    expect(valueEquals({ p: new Point(1, []) }, { p: new Point(1, []) })).toBe(true);
  });

  it('prints its type name only', () => {
    expect(String(new Point(1, ['a']))).toBe('Point');
    expect(`${new OtherPoint(1, [])}`).toBe('OtherPoint');
  });
});
