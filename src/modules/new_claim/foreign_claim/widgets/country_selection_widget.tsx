/*
 * Lets the user build a list of countries by typing in a combobox and picking from filtered
 * suggestions. The typed text lives in the controller, the chosen countries and the visibility of
 * the field live in the cubit, and focus and highlight are local state. Text, options and language
 * determine the suggestions, and a pick by click or Enter goes through one function that clears
 * the text, adds the country and leaves the field. Each state the cubit emits is passed on to the
 * parent. Focusing the field also starts a scroll that makes room for the list, which is stopped
 * on unmount.
 */
import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import type { CountrySelectionState } from '../../../../data/model/new_claim/country_selection_state';
import type { ForeignCountry } from '../../../../data/model/new_claim/foreign_country';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { isEnglish } from '../../../../platform/localization/locale';
import { useBlocState } from '../../../../platform/bloc/bloc_react';
import { Responsiveness } from '../../../../widgets/responsive/responsiveness';
import { useScreenSize } from '../../../../widgets/responsive/screen_size';
import { ValidationError } from '../../../../widgets/error_message/validation_error';
import { DovraTextField } from '../../../../widgets/formfield/dovra_text_field';
import {
  easeInOut,
  prefersReducedMotion,
  scrollToElement,
} from '../../../../widgets/formfield/scroll_to_element';
import type { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import { useControllerText } from '../../../../widgets/formfield/text_editing_controller';
import type { CountrySelectionCubit } from '../cubit/country_selection_cubit';
import { removeDiacritics } from '../questions_util';
import { AddCountryButton } from './add_country_button';
import { ChosenCountries } from './chosen_countries';
import { CountrySuggestionList } from './country_suggestion_list';
import { RemoveCountryButton } from './remove_country_button';
import styles from './country_selection_widget.module.css';

export interface CountrySelectionWidgetProps {
  readonly cubit: CountrySelectionCubit;
  readonly onChanged: (state: CountrySelectionState) => void;
  /**
   * Belongs to the caller and holds only the search text; it is emptied when a country is picked
   * or the field is opened again.
   */
  readonly controller: TextEditingController;
  /**
   * Attached to the element around the field, which also carries the error as its label, so focus
   * can be moved there after a failed validation.
   */
  readonly semanticsErrorFocusKey?: RefObject<HTMLDivElement | null>;
}

/**
 * Only trailing white space is dropped, so "Fra " searches for "fra" while a leading space stays
 * part of the search. Text made up of spaces alone becomes empty and counts as no search.
 */
const searchTextOf = (text: string) => removeDiacritics(text.trimEnd().toLowerCase());

/**
 * Brings the field to the top of its scroll view so the suggestions have room: after the current frame in
 * 400 ms (ease in and out), and once more 600 ms later, when the keyboard and the list have settled. The
 * returned function stops it.
 */
export function scrollCountryFieldToTop(field: Element): () => void {
  // With reduced motion both scrolls jump at once, but the 600 ms wait between them remains.
  const durationMs = prefersReducedMotion() ? 0 : 400;
  // Cancelling cannot withdraw a promise callback that is already registered, so the later steps
  // check this flag before they start anything.
  let stopped = false;
  // Refers to the scroll started last, the first or the second, so the stop function cancels the
  // right one.
  let running: { cancel: () => void } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (stopped) return;
    const first = scrollToElement(field, { durationMs, easing: easeInOut });
    running = first;
    void first.done.then(() => {
      if (stopped) return;
      // The wait counts from the end of the first scroll. With the 400 ms animation the second one
      // therefore begins about 1000 ms after the frame in which the first began.
      timer = setTimeout(() => {
        if (!stopped) running = scrollToElement(field, { durationMs, easing: easeInOut });
      }, 600);
    });
  });
  return () => {
    // Stopping may happen at any stage: before the frame, during a scroll or during the wait. The
    // flag is set first, and each of the calls below ends one of those stages.
    stopped = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    running?.cancel();
  };
}

/** The suggestions for the typed text: matches ignoring diacritics, the earliest match first. */
export function countrySuggestions(
  options: readonly ForeignCountry[],
  text: string,
  isDutch: boolean,
): ForeignCountry[] {
  const search = searchTextOf(text);
  // Without search text all options are listed by name. The array is copied because sort works in
  // place and the options are read-only, and diacritics are removed because a plain comparison
  // would put a name starting with "Å" after "Z".
  if (search === '') {
    return [...options].sort((a, b) => {
      const x = removeDiacritics(a.name(isDutch));
      const y = removeDiacritics(b.name(isDutch));
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }
  // A match may lie anywhere in the name. For "land", "Poland" (index 2) comes before "Finland"
  // (index 3), and names with equal positions keep the order of the options because the sort is
  // stable.
  return options
    .filter((c) => removeDiacritics(c.name(isDutch).toLowerCase()).includes(search))
    .map((c) => ({ c, at: c.name(isDutch).toLowerCase().indexOf(search) }))
    .sort((a, b) => a.at - b.at)
    .map(({ c }) => c);
}

/** The countries in which the costs were made, chosen by typing and picking a suggestion. */
export function CountrySelectionWidget({
  cubit,
  onChanged,
  controller,
  semanticsErrorFocusKey,
}: CountrySelectionWidgetProps) {
  const texts = foreignClaimTexts.use();
  const state = useBlocState(cubit);
  const listId = useId();
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Controls whether the suggestions are shown; it turns false 150 ms after the field loses focus,
  // not at once.
  const [focused, setFocused] = useState(false);
  // An index into the current suggestions, put back to 0 on every change of the text because the
  // list behind it changes too.
  const [highlighted, setHighlighted] = useState(0);
  const text = useControllerText(controller) ?? '';
  const isDutch = !isEnglish();
  const latest = useRef(onChanged);
  latest.current = onChanged;
  const list = useRef<HTMLUListElement | null>(null);
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  const screen = useScreenSize();
  // On a tablet, and on a phone held sideways, the field takes two thirds of the width.
  const narrow = Responsiveness.isTablet(screen) || screen.width > screen.height;
  const scrollToTop = () => {
    const field = input.current;
    if (!field) return;
    // The previous scroll is stopped first, so two animations never pull at the page together.
    // This matters on a tap, which can raise both a focus and a click event.
    stopScroll.current?.();
    stopScroll.current = scrollCountryFieldToTop(field);
  };
  // Reads the ref at unmount, so it stops the latest scroll and not one captured at mounting.
  useEffect(() => () => stopScroll.current?.(), []);

  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => latest.current(next));
    return () => subscription.unsubscribe();
  }, [cubit]);

  // Besides saving work, the memo keeps the array's identity, on which the centring effect below
  // depends; a new array per render would set the scroll position each time.
  const suggestions = useMemo(
    () => countrySuggestions(state.countryOptions, text, isDutch),
    [state.countryOptions, text, isDutch],
  );
  const chosen = state.selectedCountries.value ?? [];

  // The highlighted suggestion stays in the middle of the list.
  useEffect(() => {
    const element = list.current;
    const entry = element?.children[highlighted] as HTMLElement | undefined;
    // The list exists only while it is open, and the index may point at no entry.
    if (!element || !entry) return;
    // With an entry 40 px high at offset 400 in a list 200 px high, this gives 400 - 80 = 320,
    // which puts the middle of both at 420. The offset must be measured from the list itself, and
    // the browser clamps values beyond either end.
    element.scrollTop = entry.offsetTop - (element.clientHeight - entry.offsetHeight) / 2;
  }, [highlighted, focused, suggestions]);
  // Compares with false on purpose: an undefined validity means not yet judged and shows no error.
  const inError = state.selectedCountries.isValid === false;
  // Text left in the field means it was not turned into a choice, so the message calls the country
  // invalid; an empty field gets the message for a missing one.
  const error = inError ? (text.trim() !== '' ? texts.countryInvalid : texts.countryMissing) : undefined;

  const choose = (country: ForeignCountry) => {
    // The text must be cleared before the blur below, because the blur handler marks the selection
    // invalid when text is left in the controller.
    controller.clear();
    cubit.addCountry(country);
    input.current?.blur();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowDown') {
      // Keeps the arrow key from moving the caret in the text field.
      event.preventDefault();
      // The highlight stops at the last entry and does not wrap: with five suggestions it stays at
      // index 4.
      setHighlighted((i) => Math.min(i + 1, suggestions.length - 1));
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      setHighlighted((i) => Math.max(i - 1, 0));
    } else if (event.key === 'Enter') {
      event.preventDefault();
      const search = searchTextOf(text);
      const known =
        search !== '' &&
        state.countryOptions.some((c) =>
          removeDiacritics(c.englishDescription.toLowerCase()).includes(search),
        );
      if (!known) cubit.setSelectedCountriesToInvalid();
      // Undefined when nothing matches. The check on the search text keeps Enter in an empty field
      // from picking the first country of the full list.
      const pick = suggestions[highlighted];
      if (pick !== undefined && search !== '') choose(pick);
    }
  };

  return (
    <div className={styles.widget} style={{ width: narrow ? '66.667%' : '100%' }}>
      <ChosenCountries
        chosen={chosen}
        isDutch={isDutch}
        controller={controller}
        onRemove={(country) => cubit.removeCountry(country)}
      />
      {state.showCountryOptions ? (
        <div ref={semanticsErrorFocusKey} tabIndex={-1} aria-label={error} onKeyDown={onKeyDown}>
          <div className={styles.fieldRow}>
            <div className={styles.field}>
              <DovraTextField
                semanticsLabel={texts.countriesQuestion}
                isMandatory
                textCapitalization="none"
                textEditingController={controller}
                showErrorBorder={inError}
                focusNode={(element) => {
                  input.current = element;
                  // A null element only empties the ref; there is nothing to set attributes or
                  // handlers on.
                  if (!element) return;
                  element.setAttribute('role', 'combobox');
                  element.setAttribute('aria-controls', listId);
                  element.setAttribute('aria-expanded', String(focused));
                  // Assigning the handler properties replaces earlier ones, so running this
                  // callback again does not stack listeners the way addEventListener would with
                  // new functions.
                  element.onfocus = () => {
                    setFocused(true);
                    scrollToTop();
                  };
                  // A click on a field that already has focus raises no focus event, so the click
                  // has to start the scroll too.
                  element.onclick = scrollToTop;
                  element.onblur = () => {
                    // A tap on a suggestion closes the list only after it has been chosen.
                    setTimeout(() => setFocused(false), 150);
                    // Leaving the field with unpicked text counts as an invalid selection. After a
                    // pick the controller is already empty and this does nothing.
                    if (controller.text.trim() !== '') cubit.setSelectedCountriesToInvalid();
                  };
                }}
                onChanged={() => setHighlighted(0)}
                testId="costsLocationStepCountrySelectionInputField"
              />
            </div>
            {chosen.length > 0 && (
              <RemoveCountryButton
                controller={controller}
                onPress={() => cubit.showCountrySelection(false)}
                testId="closeCountryField"
              />
            )}
          </div>
          {focused && suggestions.length > 0 && (
            <CountrySuggestionList
              listRef={list}
              listId={listId}
              suggestions={suggestions}
              highlighted={highlighted}
              besideDeleteButton={chosen.length > 0}
              isDutch={isDutch}
              onChoose={choose}
            />
          )}
          {error !== undefined && <ValidationError message={error} testId="countrySelectionWidgetError" />}
        </div>
      ) : (
        <AddCountryButton
          onPress={() => {
            cubit.showCountrySelection(true);
            // Empties the search, so the reopened field starts with the full list of suggestions.
            controller.clear();
            // The input is not rendered until the cubit's change has been processed, so focusing
            // waits for the next frame. The focus handler then opens the list and starts the
            // scroll.
            requestAnimationFrame(() => input.current?.focus());
          }}
        />
      )}
    </div>
  );
}
