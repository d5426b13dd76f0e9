/*
 * Renders the whole page with a real cubit and a canned response, and checks how a settlement
 * appears: the order of the persons, the sub lines below each of them and the label of the result.
 */
import { screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import {
  GberOverviewResponse,
  GberSettlement,
  GberSettlementInsured,
} from '../../../data/model/costs/gber_overview_response';
import { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { GberOverviewCubit } from './gber_overview_cubit';
import { GberOverviewPage } from './gber_overview_page';

/**
 * The cast allows a stub with build alone, the one method the page calls.
 */
const errorWidgetFactory: ErrorScreenFactory = {
  build: () => <p>error</p>,
} as unknown as ErrorScreenFactory;

describe('GberOverviewPage settlements', () => {
  it('shows each person policyholder first, with paid and used as the connected sub lines of the person', async () => {
    const settlement = new GberSettlement(
      new Date(2026, 1, 1),
      [
        // The backend may leave the policyholder flag out; that person is not the policyholder.
        new GberSettlementInsured('Partner', new Date(1980, 0, 1), undefined, undefined, 0, 120),
        new GberSettlementInsured('Holder', new Date(1990, 0, 1), true, undefined, 385, 212.4),
      ],
      172.6,
      false,
    );
    // The insureds and terms are empty, so the names and amounts on the page come from the
    // settlement alone.
    const response = new GberOverviewResponse([], [], [settlement], true, 385);
    const clock = new DateTimeRepository(() => new Date(2026, 5, 1));
    const cubit = new GberOverviewCubit({ getGberOverview: async () => ok(response) }, clock, 2025);
    renderWidget(<GberOverviewPage cubit={cubit} errorWidgetFactory={errorWidgetFactory} />);

    // The page starts the load itself after rendering, so the section is not there at first and
    // has to be awaited.
    const settlements = await screen.findByTestId('gberSettlements');
    const text = settlements.textContent ?? '';
    // The partner comes first in the response, so this order can only come from the sorting.
    expect(text.indexOf('Holder')).toBeLessThan(text.indexOf('Partner'));

    // Compares the full text of a span, so a label that is merely part of a longer text does not
    // match.
    const rows = (label: string) =>
      Array.from(settlements.querySelectorAll('span')).filter((s) => s.textContent === label);
    for (const label of ['Betaald', 'Verbruikt']) {
      const found = rows(label);
      // Two insureds with one paid and one used line each make two rows per label.
      expect(found).toHaveLength(2);
      for (const span of found) {
        // A sub line starts with its connector, hidden from screen readers.
        const row = span.parentElement?.parentElement;
        expect(row?.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
      }
    }
    // The settlement was built with false for paying extra, which selects the restitution label.
    expect(settlements).toHaveTextContent('Teruggave');
  });
});
