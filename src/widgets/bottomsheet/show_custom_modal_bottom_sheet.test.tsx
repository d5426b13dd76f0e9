/*
 * Opens the bottom sheet on a harness page and follows the promise it returns to each of its
 * endings: a choice made inside the sheet, or a tap on the barrier. The sheet's content closes
 * itself by popping the navigator with a value.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { ActionTile } from '../cards/action_tile';
import { renderWidget } from '../testing/widget_harness';
import { BottomSheetWrapper } from './bottom_sheet_wrapper';
import { showCustomModalBottomSheet } from './show_custom_modal_bottom_sheet';

/**
 * Each row pops the sheet with its own string, which becomes the result of the pending promise.
 */
function SourceChoice() {
  const navigator = useNavigator();
  return (
    <BottomSheetWrapper>
      <ActionTile title="Nieuwe foto maken" onTap={() => navigator.pop('camera')} />
      <ActionTile title="Document in map kiezen" onTap={() => navigator.pop('files')} />
    </BottomSheetWrapper>
  );
}

/**
 * Barriers inside inert subtrees are skipped, and of the rest the last in document order is taken;
 * without a barrier the result is undefined.
 */
function topBarrier(): HTMLElement {
  const barriers = [...document.querySelectorAll<HTMLElement>('.barrier')].filter(
    (b) => !b.closest('[inert]'),
  );
  return barriers[barriers.length - 1];
}

describe('showCustomModalBottomSheet', () => {
  it('returns the value the sheet is closed with', async () => {
    const { navigator } = renderWidget(<p>page</p>);
    // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
    // assignment mark.
    let result!: Promise<string | undefined>;
    act(() => {
      result = showCustomModalBottomSheet<string>(() => <SourceChoice />, navigator, {
        label: 'Bestand toevoegen',
      });
    });
    expect(screen.getByRole('dialog', { name: 'Bestand toevoegen' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Document in map kiezen' })));
    await expect(result).resolves.toBe('files');
  });

  it('is dismissed without a result by its barrier, announced as "Sluiten", in the barrier colour given', async () => {
    const { navigator } = renderWidget(<p>page</p>);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showCustomModalBottomSheet<string>(() => <SourceChoice />, navigator, {
        barrierColor: '#00000000',
      });
    });
    const barrier = topBarrier();
    expect(barrier).toHaveAccessibleName('Sluiten');
    expect((barrier.parentElement as HTMLElement).style.getPropertyValue('--route-barrier-color')).toBe(
      '#00000000',
    );
    // The async act lets promise work started by the click settle before the result is checked.
    await act(async () => fireEvent.click(barrier));
    await expect(result).resolves.toBeUndefined();
    // The sheet was a route of its own, so one remaining route means that only the page is left.
    expect(navigator.routes).toHaveLength(1);
  });
});
