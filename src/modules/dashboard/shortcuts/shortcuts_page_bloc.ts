/*
 * Turns the events of a selection page into states. The bloc starts busy, becomes ready once the
 * offered and the stored shortcuts are known, and from then on derives each new selection from the
 * current ready state. The ticked items live in that state; the bloc itself keeps just the
 * selection as it was loaded, so that confirming can work out what was added and removed. Ticks
 * and confirmations that arrive before the init event has been handled are ignored. Confirming
 * either raises an error or stores the choice and ends in the saved state.
 */
import type { NavigationItem } from '../../../data/model/navigation_item/navigation_item';
import { Shortcuts, type Shortcut } from '../../../data/model/shortcuts/shortcut';
import type { ShortcutItem } from '../../../data/model/shortcuts/shortcut_item';
import type { SharedPrefsWrapper } from '../../../data/preferences/shared_prefs_wrapper';
import { isEnglish } from '../../../platform/localization/locale';
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/equality/equatable';
import { Analytics } from '../../../utils/analytics/analytics';

/** At most this many shortcuts may be saved. */
const maxShortcuts = 3;

/**
 * The bloc registers its handler for this base class, so a new event class also needs a branch
 * there; without one it falls through and does nothing.
 */
export abstract class ShortcutsPageEvent {}
export class InitShortcutsEvent extends ShortcutsPageEvent {
  constructor(readonly navigationItems: readonly NavigationItem[]) {
    super();
  }
}
export class ShortcutSelectedEvent extends ShortcutsPageEvent {
  constructor(readonly item: ShortcutItem) {
    super();
  }
}
export class ShortcutDeselectedEvent extends ShortcutsPageEvent {
  constructor(readonly item: ShortcutItem) {
    super();
  }
}
export class ShortcutsConfirmEvent extends ShortcutsPageEvent {}

export abstract class ShortcutsPageState extends Equatable {}

class ShortcutsPageBusyState extends ShortcutsPageState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'ShortcutsPageBusyState';
  }
}

export class ShortcutsPageReadyState extends ShortcutsPageState {
  constructor(
    readonly shortcuts: readonly Shortcut[],
    readonly selectedShortcuts: readonly ShortcutItem[],
    readonly showError: boolean,
    /** True for one emission: the page scrolls to the error. */
    readonly scrollToError: boolean,
  ) {
    super();
  }

  /**
   * The error flag is required while the other fields carry over when left out, so each caller has
   * to decide whether the error still applies. The result is a plain ready state, even when this
   * is called on a saved state.
   */
  copyWith(
    showError: boolean,
    changes: { scrollToError?: boolean; selectedShortcuts?: readonly ShortcutItem[] } = {},
  ) {
    return new ShortcutsPageReadyState(
      this.shortcuts,
      changes.selectedShortcuts ?? this.selectedShortcuts,
      showError,
      changes.scrollToError ?? this.scrollToError,
    );
  }

  get props(): readonly unknown[] {
    return [this.shortcuts, this.selectedShortcuts, this.showError, this.scrollToError];
  }
  protected get typeName(): string {
    return 'ShortcutsPageReadyState';
  }
}

/** The choice was stored: the page closes with true. */
export class ShortcutsPageSavedState extends ShortcutsPageReadyState {
  protected override get typeName(): string {
    return 'ShortcutsPageSavedState';
  }
}

/** The items of the first list that are not in the second, in the first list's order, without repeats. */
function difference(a: readonly ShortcutItem[], b: readonly ShortcutItem[]): ShortcutItem[] {
  const other = new Set(b);
  return [...new Set(a)].filter((item) => !other.has(item));
}

/** The shortcuts page: which shortcuts are offered and chosen, and saving at most three. */
export class ShortcutsPageBloc extends Bloc<ShortcutsPageEvent, ShortcutsPageState> {
  private initialSelection: readonly ShortcutItem[] = [];

  constructor(
    private readonly sharedPrefsWrapper: Pick<
      SharedPrefsWrapper,
      'getChosenShortcuts' | 'setChosenShortcuts'
    >,
    private readonly isDemoMode: boolean,
  ) {
    super(new ShortcutsPageBusyState());
    // One handler for every event: they are handled one at a time, in arrival order.
    this.on(ShortcutsPageEvent, async (event, emit) => {
      if (event instanceof InitShortcutsEvent) await this.init(event, emit);
      else if (event instanceof ShortcutSelectedEvent) this.select(event.item, true, emit);
      else if (event instanceof ShortcutDeselectedEvent) this.select(event.item, false, emit);
      else if (event instanceof ShortcutsConfirmEvent) await this.confirm(emit);
    });
  }

  private async init(event: InitShortcutsEvent, emit: Emitter<ShortcutsPageState>): Promise<void> {
    // Init counts just once: a repeat after loading would replace the ticks the user has made
    // since with the stored choice.
    if (!(this.state instanceof ShortcutsPageBusyState)) return;
    const permitted = new Set(event.navigationItems);
    const offered = Shortcuts.all({ isEnglish: isEnglish(), isDemoMode: this.isDemoMode }).filter((s) =>
      permitted.has(s.navigationItem),
    );
    const chosen = await this.sharedPrefsWrapper.getChosenShortcuts();
    this.initialSelection = chosen;
    emit(new ShortcutsPageReadyState(offered, chosen, false, false));
  }

  private select(item: ShortcutItem, ticked: boolean, emit: Emitter<ShortcutsPageState>): void {
    const state = this.readyState();
    if (state === undefined) return;
    // Work on a copy, because the array belongs to the state already emitted, and changing it in
    // place would alter the old state along with the new one.
    const selected = [...state.selectedShortcuts];
    if (ticked) {
      selected.push(item);
    } else {
      const index = selected.indexOf(item);
      // For an item that is not ticked the index is -1, and splice(-1, 1) would remove the last
      // item instead.
      if (index >= 0) selected.splice(index, 1);
    }
    // Ticking can clear the error but not raise it. With four ticked and the error showing,
    // unticking one leaves 3 > 3, which is false, so the error goes; ticking a fourth again keeps
    // it off until the next confirm.
    emit(state.copyWith(state.showError && selected.length > maxShortcuts, { selectedShortcuts: selected }));
  }

  private async confirm(emit: Emitter<ShortcutsPageState>): Promise<void> {
    const state = this.readyState();
    if (state === undefined) return;
    const selected = state.selectedShortcuts;
    if (selected.length > maxShortcuts) {
      // The scroll flag goes up and straight down again. If it stayed true, the copy made at the
      // next tick would carry it along.
      emit(state.copyWith(true, { scrollToError: true }));
      emit(state.copyWith(true, { scrollToError: false }));
      return;
    }
    // Only the net change is logged: with A and B loaded and B and C confirmed, C is logged here
    // and A in the loop below, while an item ticked and unticked again is not logged at all.
    for (const item of difference(selected, this.initialSelection)) {
      Analytics.logEvent('HoSA_CheckboxAan_Optie', {
        parameters: { Snelkoppeling: Shortcuts.analyticsName(item) },
      });
    }
    for (const item of difference(this.initialSelection, selected)) {
      Analytics.logEvent('HoSA_CheckboxUit_Optie', {
        parameters: { Snelkoppeling: Shortcuts.analyticsName(item) },
      });
    }
    // Storing comes before the saved state, since that state closes the page; if storing fails,
    // the state is not emitted.
    await this.sharedPrefsWrapper.setChosenShortcuts(selected);
    emit(new ShortcutsPageSavedState(state.shortcuts, selected, false, false));
  }

  /**
   * A saved state also passes this test, because its class extends the ready state.
   */
  private readyState(): ShortcutsPageReadyState | undefined {
    return this.state instanceof ShortcutsPageReadyState ? this.state : undefined;
  }
}
