/*
 * Checks that `NewestFirstOrder` sorts and groups dated items, and that its read-ahead path gives
 * the same items as sorting the whole list. Both cases share one `order`, which reads the date
 * through the `Date` key in JSON and through `date` on a read item.
 */
import { NewestFirstOrder } from './newest_first_order';

interface Item {
  readonly id: string;
  readonly date?: Date;
}

const order = new NewestFirstOrder<Item>('Date', (item) => item.date);
const at = (id: string, year: number, month = 0): Item => ({ id, date: new Date(year, month, 1) });

describe('NewestFirstOrder', () => {
  it('sorts the latest first, ties in list order and undated items last, and groups by year in that order', () => {
    // `a` and `c` both fall on 1 January 2024, so their place after sorting shows that ties keep
    // the list order.
    const items = [at('a', 2024), { id: 'none' }, at('b', 2025, 3), at('c', 2024), at('d', 2025, 5)];
    const sorted = order.sorted(items);
    expect(sorted.map((item) => item.id)).toEqual(['d', 'b', 'a', 'c', 'none']);
    expect([...order.byYear(sorted)].map(([year, list]) => [year, list.map((i) => i.id)])).toEqual([
      [2025, ['d', 'b']],
      [2024, ['a', 'c']],
    ]);
  });

  it('reads ahead of a long list what sorting the whole list starts with', () => {
    // The dates repeat every 90 items: `i89`, `i179` and `i269` all get 2024-09-19, so the newest
    // twelve contain ties as well.
    const json = Array.from({ length: 300 }, (_, i) => ({
      Id: `i${i}`,
      Date: `${2020 + (i % 5)}-0${1 + (i % 9)}-1${i % 10}T10:00:00`,
    }));
    const read = (item: Record<string, unknown>): Item => ({
      id: item.Id as string,
      date: new Date(item.Date as string),
    });
    const passes = (item: Item) => item.id.endsWith('3') === false;
    expect(order.newestOfList(json, 12, read, passes)).toEqual(
      order.sorted(json.map(read).filter(passes)).slice(0, 12),
    );
  });
});
