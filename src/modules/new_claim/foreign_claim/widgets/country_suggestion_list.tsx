import type { CSSProperties, RefObject } from 'react';
import type { ForeignCountry } from '../../../../data/model/new_claim/foreign_country';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import styles from './country_selection_widget.module.css';

/** The suggestions for the typed text, the highlighted one marked as selected. */
export function CountrySuggestionList({
  listRef,
  listId,
  suggestions,
  highlighted,
  besideDeleteButton,
  isDutch,
  onChoose,
}: {
  readonly listRef: RefObject<HTMLUListElement | null>;
  readonly listId: string;
  readonly suggestions: readonly ForeignCountry[];
  readonly highlighted: number;
  /** A country is chosen, so the field's delete button stands beside the list. */
  readonly besideDeleteButton: boolean;
  readonly isDutch: boolean;
  readonly onChoose: (country: ForeignCountry) => void;
}) {
  const texts = foreignClaimTexts.use();
  return (
    <ul
      ref={listRef}
      id={listId}
      role="listbox"
      aria-label={texts.countrySuggestions}
      className={styles.suggestions}
      // As wide as there is room, less the delete button's space once a country is chosen.
      style={{ '--beside-delete-button': besideDeleteButton ? '126px' : '0px' } as CSSProperties}
    >
      {suggestions.map((country, index) => (
        <li
          key={country.dutchDescription}
          role="option"
          aria-selected={index === highlighted}
          className={index === highlighted ? styles.highlighted : undefined}
          data-testid={country.dutchDescription}
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => onChoose(country)}
        >
          {country.name(isDutch)}
        </li>
      ))}
    </ul>
  );
}
