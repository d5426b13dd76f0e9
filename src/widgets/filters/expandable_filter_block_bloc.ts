import { Bloc } from '../../platform/bloc/bloc';
import { Equatable } from '../../platform/equality/equatable';

export enum ExpandedState {
  /** All chips fit; no button. */
  notExpandable = 'notExpandable',
  /** Some chips hidden; "show more". */
  collapsed = 'collapsed',
  /** All chips shown; "show less". */
  expanded = 'expanded',
}

export class ExpandableFilterBlockState extends Equatable {
  constructor(
    readonly visibleChips: number,
    readonly expandedState: ExpandedState,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.visibleChips, this.expandedState];
  }

  protected get typeName(): string {
    return 'ExpandableFilterBlockState';
  }
}

export abstract class ExpandableFilterBlockEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The show more/less button was pressed. */
export class ToggleExpandedEvent extends ExpandableFilterBlockEvent {
  protected get typeName(): string {
    return 'ToggleExpandedEvent';
  }
}

/** The select-all button was pressed. */
export class SelectAllEvent extends ExpandableFilterBlockEvent {
  protected get typeName(): string {
    return 'SelectAllEvent';
  }
}

/**
 * The expansion of one block of chips. A collapsed block offers `maxVisibleChips` places, one of which the
 * "show more" button takes. It opens expanded exactly when its last selected chip would otherwise be hidden.
 */
export class ExpandableFilterBlockBloc extends Bloc<ExpandableFilterBlockEvent, ExpandableFilterBlockState> {
  constructor(
    readonly totalChips: number,
    readonly maxVisibleChips: number,
    lastSelectedIndex: number,
  ) {
    super(ExpandableFilterBlockBloc.initialState(totalChips, maxVisibleChips, lastSelectedIndex));
    this.on(ToggleExpandedEvent, (_event, emit) => {
      if (this.totalChips <= this.collapsedChips) return;
      emit(
        this.state.expandedState === ExpandedState.expanded
          ? new ExpandableFilterBlockState(this.collapsedChips, ExpandedState.collapsed)
          : new ExpandableFilterBlockState(this.totalChips, ExpandedState.expanded),
      );
    });
    this.on(SelectAllEvent, (_event, emit) => {
      const stays = this.state.expandedState === ExpandedState.notExpandable;
      emit(
        new ExpandableFilterBlockState(
          this.totalChips,
          stays ? ExpandedState.notExpandable : ExpandedState.expanded,
        ),
      );
    });
  }

  static initialState(total: number, places: number, lastSelectedIndex: number): ExpandableFilterBlockState {
    const selectedWouldHide = lastSelectedIndex >= places - 1;
    const expandedState =
      total < places
        ? ExpandedState.notExpandable
        : selectedWouldHide
          ? ExpandedState.expanded
          : ExpandedState.collapsed;
    const visible = selectedWouldHide ? total : Math.min(total, places - 1);
    return new ExpandableFilterBlockState(visible, expandedState);
  }

  /** The chips a collapsed block shows. */
  private get collapsedChips(): number {
    return Math.min(this.totalChips, this.maxVisibleChips - 1);
  }
}
