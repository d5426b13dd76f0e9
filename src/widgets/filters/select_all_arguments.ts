/** The two looks of the select-all button of an expandable filter block. */
export enum SelectAllAppearance {
  selectAll = 'selectAll',
  deselectAll = 'deselectAll',
}

/** What a filter page hands to an expandable filter block to show a select-all button. */
export class SelectAllArguments {
  constructor(
    readonly appearance: SelectAllAppearance,
    readonly onSelectAll: () => void,
    readonly onDeselectAll: () => void,
  ) {}
}
