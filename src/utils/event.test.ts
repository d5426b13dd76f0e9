/*
 * Checks that an event gives its content only once and that two events with the same content still
 * count as different.
 */
import { valueEquals } from '../platform/equality/equatable';
import { Event } from './event';

describe('Event', () => {
  it('hands its content out once', () => {
    const event = new Event('dialog');
    expect(event.getContentIfNotHandled()).toBe('dialog');
    expect(event.getContentIfNotHandled()).toBeUndefined();
    expect(event.getContentIfNotHandled()).toBeUndefined();
  });

  it('is equal only to itself, so a state with a new event always counts as changed', () => {
    const a = new Event('same');
    expect(valueEquals(a, a)).toBe(true);
    expect(valueEquals(a, new Event('same'))).toBe(false);
    // The rule also holds inside a list, where the comparison goes element by element.
    expect(valueEquals([a], [new Event('same')])).toBe(false);
  });
});
