/*
 * Checks that filter classes built on the shared bases print their own name and compare by class
 * as well as by their values.
 */
import {
  InitInvoiceFiltersEvent,
  InvoiceFiltersBusyState,
  InvoiceFiltersUpdateYearFilterEvent,
} from '../invoice_filters/invoice_filters_bloc';
import {
  InitMessageFiltersEvent,
  MessageFiltersBusyState,
  MessageFiltersUpdateYearFilterEvent,
} from '../inbox/bloc/message_filters_bloc';

describe('the filter pages’ states and events', () => {
  it('are named by their own class and equal only within it', () => {
    expect(String(new MessageFiltersBusyState())).toBe('MessageFiltersBusyState');
    expect(String(new InvoiceFiltersUpdateYearFilterEvent(2025, true))).toBe(
      'InvoiceFiltersUpdateYearFilterEvent',
    );
    expect(new MessageFiltersUpdateYearFilterEvent(2025, true)).toEqual(
      new MessageFiltersUpdateYearFilterEvent(2025, true),
    );
    // Same class and same year, so only the differing `selected` flag can make these two unequal.
    expect(
      new MessageFiltersUpdateYearFilterEvent(2025, true).equals(
        new MessageFiltersUpdateYearFilterEvent(2025, false),
      ),
    ).toBe(false);
    // Neither event takes an argument, so no value can tell them apart; the inequality has to come
    // from the class.
    expect(new InitMessageFiltersEvent().equals(new InitInvoiceFiltersEvent())).toBe(false);
    expect(new MessageFiltersBusyState().equals(new InvoiceFiltersBusyState())).toBe(false);
  });
});
