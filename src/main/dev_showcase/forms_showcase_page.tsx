/*
 * Hosts four independent demo parts behind tabs: a validated form, a stepper with a tour, a filter
 * page, and amount displays. The page builds one navigator whose routes show the tabbed content,
 * and each part keeps its input in its own React state. The form and stepper validate on a button
 * press and then steer scrolling or the step index. The filter part pushes a second page that
 * edits a draft and returns it as the route's result. Sample data is fixed in the module, so
 * nothing is fetched for it.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { applyAppConfigThemeCssVariables } from '../../app_config/app_config_theme_css';
import { AppConfigThemeProvider } from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { AppNotifiers } from '../../app_state';
import { ClaimStatus } from '../../data/model/claims_overview/claim_status';
import { PaymentSum } from '../../data/model/claims_overview/payment_sum';
import { ProgressBarAmount } from '../../data/model/costs/progress_bar_amount';
import { Localization } from '../../l10n/localization';
import { Navigator, pageRoute } from '../../platform/navigation/navigator';
import { NavigatorView, useNavigator, useRouteOwned } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import '../../resources/themes/theme_fonts';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { Answer } from '../../utils/answer';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { FilledButton } from '../../widgets/buttons/app_buttons';
import {
  StepperNextButton,
  StepperPreviousButton,
  StepperSubmitButton,
} from '../../widgets/buttons/stepper_buttons';
import { CheckboxQuestion } from '../../widgets/checkbox/checkbox_question';
import { DovraCheckbox } from '../../widgets/checkbox/dovra_checkbox';
import { ExpandableFilterBlockBloc } from '../../widgets/filters/expandable_filter_block_bloc';
import { Filter, withChoice } from '../../data/model/filters/filter';
import {
  ActiveFilterSection,
  FilteredPageMixin,
  GoToFiltersButton,
} from '../../widgets/filters/filtered_page_mixin';
import { Filters } from '../../data/model/filters/filters';
import { FiltersPageMixin, FiltersPageScaffold } from '../../widgets/filters/filters_page_mixin';
import { SelectAllAppearance, SelectAllArguments } from '../../widgets/filters/select_all_arguments';
import { YearFilter } from '../../data/model/filters/year_filter';
import { SetFilter } from '../../data/model/filters/set_filter';
import { DateFormField } from '../../widgets/formfield/date_form_field';
import { DovraTextField } from '../../widgets/formfield/dovra_text_field';
import { TextEditingController } from '../../widgets/formfield/text_editing_controller';
import { useValidationScroll, type ElementKey } from '../../widgets/formfield/validation_scroll_mixin';
import { PaymentSumType, PaymentSumWidget } from '../../widgets/payment_sum/payment_sum_widget';
import { ProgressBarInfoWidget } from '../../widgets/progress_bar/progress_bar_info_widget';
import { ProgressBarInsuredCard } from '../../widgets/progress_bar/progress_bar_insured_card';
import { RadioGroupQuestion, RadioGroupQuestionOption } from '../../widgets/radio_group/radio_group_question';
import { SelectableInsured } from '../../data/model/insured/selectable_insured';
import {
  CalendarTileData,
  CalendarTileStatus,
} from '../../widgets/status_calendar_widget/calendar_tile_data';
import { StatusTileCalendarWidget } from '../../widgets/status_calendar_widget/status_tile_calendar_widget';
import { SteppedPageView } from '../../widgets/stepped_page/stepped_page_view';
import {
  StepperStepButtonRow,
  VerticalStepper,
  VerticalStepperStep,
} from '../../widgets/vertical_stepper/vertical_stepper';
import { VerticalStepperCubit } from '../../widgets/vertical_stepper/vertical_stepper_cubit';
import styles from './forms_showcase_page.module.css';
import { useLocalization } from '../../l10n/use_localization';
import { formTexts } from '../../l10n/form_texts';
import { InsuredOptions } from '../../widgets/selection/insured_options';

type Part = 'form' | 'stepper' | 'filters' | 'amounts';
/**
 * Sets the order of the tabs and their labels. A new Part also needs its own line in the content
 * below; without it the tab would show an empty page.
 */
const parts: readonly [Part, string][] = [
  ['form', 'Formulier'],
  ['stepper', 'Stappen'],
  ['filters', 'Filters'],
  ['amounts', 'Bedragen'],
];

/**
 * A sandbox page that shows the form fields, the stepper, the filter pages and the amount components for
 * the browser tests ("/?showcase=forms"). It runs its own navigator inside the label's theme, so that the
 * dialogs and filter page it opens are themed too.
 */
export function FormsShowcasePage() {
  // Runs on the first render of a mount, so later renders keep the same navigator and its open
  // pages. Label and language are set before the first push, because the content reads its texts
  // as soon as it renders.
  const [navigator] = useState(() => {
    initializeTovaneLabel();
    // Dutch is only the fallback: a language that is already active stays as it is.
    if (!Localization.current) Localization.setAppLocalization('nl');
    const nav = new Navigator({
      onGenerateRoute: (settings) =>
        pageRoute({ settings, noTransition: true, builder: () => <ShowcaseContent /> }),
    });
    // The promise is dropped on purpose, since nobody waits for a result from the bottom route.
    void nav.pushNamed('/');
    return nav;
  });
  // Reading the language through the hook makes this component render again on a switch, which
  // lets the effect below keep the document's lang attribute in step.
  const language = useLocalization().localeName;
  useEffect(() => applyAppConfigThemeCssVariables(), []);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return (
    <div className={styles.root} data-testid="formsShowcase">
      <AppConfigThemeProvider mode={ThemeMode.light}>
        <NavigatorView navigator={navigator} />
      </AppConfigThemeProvider>
    </div>
  );
}

function ShowcaseContent() {
  // Only the chosen part is mounted. Going to another tab and back therefore starts a part with
  // fresh component state, whereas a language switch leaves the mounted part in place.
  const [part, setPart] = useState<Part>('form');
  const l10n = useLocalization();
  // Like the app's language choice: the texts change in place, the form keeps its input.
  const switchLanguage = async (code: 'nl' | 'en') => {
    // Loading comes first and is awaited, so the switch happens with the texts at hand. If loading
    // fails, the lines below do not run and the old language stays active.
    await Localization.load(code);
    Localization.setAppLocalization(code);
    // Tells the app-wide listeners about the new language, after the texts themselves have been
    // switched.
    AppNotifiers.localeNotifier.value = { languageCode: code };
  };
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <h1>Formulieren</h1>
        {parts.map(([p, label]) => (
          <button
            key={p}
            type="button"
            className={styles.tab}
            aria-pressed={part === p}
            onClick={() => setPart(p)}
          >
            {label}
          </button>
        ))}
        <button
          type="button"
          className={styles.tab}
          lang={l10n.localeName === 'nl' ? 'en' : 'nl'}
          data-testid="showcaseLanguage"
          onClick={() => void switchLanguage(l10n.localeName === 'nl' ? 'en' : 'nl')}
        >
          {l10n.localeName === 'nl' ? 'English' : 'Nederlands'}
        </button>
      </div>
      <main className={styles.content}>
        {part === 'form' && <FormPart />}
        {part === 'stepper' && <StepperPart />}
        {part === 'filters' && <FiltersPart />}
        {part === 'amounts' && <AmountsPart />}
      </main>
    </div>
  );
}

// ── Form with validation ──

const insured = [
  new SelectableInsured({
    insuredNumber: '100',
    name: 'Anna de Vries',
    birthDate: new Date(1981, 2, 14),
    isSelectable: true,
  }),
  new SelectableInsured({
    insuredNumber: '101',
    name: 'Bram de Vries',
    birthDate: new Date(2012, 8, 2),
    isSelectable: true,
  }),
  new SelectableInsured({
    insuredNumber: '102',
    name: 'Cas de Vries',
    birthDate: new Date(2019, 0, 30),
    isSelectable: false,
  }),
];

/**
 * Names the questions that can block the form; the free note is left out because it is optional.
 * The records keyed by this type make the compiler ask for an entry for a new question, but the
 * order list in FormPart has to be extended by hand.
 */
type Question = 'name' | 'date' | 'accident' | 'who' | 'agree';

/**
 * Calls one hook per question in a fixed order, as React requires, so no call may be made
 * conditional or moved into a loop over a changing list. The record is new on each render, but the
 * refs inside it stay the same.
 */
function useKeys(): Record<Question, RefObject<HTMLDivElement | null>> {
  return {
    name: useRef<HTMLDivElement>(null),
    date: useRef<HTMLDivElement>(null),
    accident: useRef<HTMLDivElement>(null),
    who: useRef<HTMLDivElement>(null),
    agree: useRef<HTMLDivElement>(null),
  };
}

/**
 * Collects the answers in separate states and derives validity from them on each render. Errors
 * stay hidden until the first check; after that they follow the input, so an error disappears as
 * soon as its question is answered.
 */
function FormPart() {
  const [name, setName] = useState('');
  const [note, setNote] = useState('');
  // Held in state so that the same controller survives each render. It carries the text shown in
  // the date field, while the date state carries the value that is validated.
  const [dateController] = useState(() => new TextEditingController());
  const [date, setDate] = useState<Date | undefined>();
  // An Answer carries its own validity next to its value. The radio question gets no error text,
  // so its error has to travel inside this object.
  const [accident, setAccident] = useState(new Answer<boolean>());
  const [who, setWho] = useState<SelectableInsured[]>([]);
  const [agree, setAgree] = useState(false);
  const [checked, setChecked] = useState(false);
  const [done, setDone] = useState(false);
  const scroll = useValidationScroll<Question>();
  const scrollKeys = useKeys();
  // The name field has separate targets for scrolling and for focus, so it needs this second ref
  // besides its scroll key.
  const nameFocus = useRef<HTMLElement>(null);
  // Caps the date field at the present day. Without a chosen date the field starts at the first of
  // this month: on 17 March it opens at 1 March.
  const today = new Date();

  // Recomputed from the current answers on each render, so it cannot go stale. A name of only
  // spaces counts as empty. For the accident question the test is on undefined, because false is a
  // valid answer ("Nee").
  const invalid: Record<Question, boolean> = {
    name: name.trim() === '',
    date: date === undefined,
    accident: accident.value === undefined,
    who: who.length === 0,
    agree: !agree,
  };
  // Must follow the order of the questions on the page, since the first invalid entry is the one
  // that is scrolled to.
  const order: Question[] = ['name', 'date', 'accident', 'who', 'agree'];
  // Combines the two conditions for an error: a check has been done and the question is still
  // invalid.
  const show = (q: Question) => checked && invalid[q];

  // Validates the whole form in one go, using the validity from the render in which the button was
  // pressed. With a name filled in but the date and the agreement missing, the first invalid
  // question is the date; the page moves there and the success line stays away.
  const check = () => {
    setChecked(true);
    // Writes the outcome into the answer itself. Picking an option later replaces it with a valid
    // answer, which removes the error without a new check.
    setAccident((a) => a.copyWith({ isValid: a.value !== undefined }));
    const first = order.find((q) => invalid[q]);
    // No invalid question found means the form is complete. A later failing check sets this back
    // to false and hides the success line.
    setDone(first === undefined);
    // Focus goes to the same element as the scroll by default. The wrappers around the radio group
    // and the checkboxes have a tabIndex of -1, which lets script focus them without adding a tab
    // stop.
    const focusKeys = new Map<Question, ElementKey>(order.map((q) => [q, scrollKeys[q]]));
    // Replaces the default for the name question only, so focus lands on the element that the text
    // field marks for its error.
    focusKeys.set('name', nameFocus);
    scroll.scrollToValidation(first, new Map(order.map((q) => [q, scrollKeys[q]])), focusKeys);
  };

  return (
    <>
      <p className={styles.note}>
        Een formulier dat zichzelf niet controleert: de knop onderaan controleert alles en brengt de eerste
        foute vraag in beeld.
      </p>
      <DovraTextField
        labelText="Naam"
        isMandatory
        maxLength={20}
        helperText="Zoals op je identiteitsbewijs"
        errorText={show('name') ? 'Vul je naam in' : undefined}
        errorKey="nameError"
        onChanged={setName}
        testId="nameField"
        scrollKey={scrollKeys.name}
        semanticsErrorFocusKey={nameFocus}
        autofillHints={['name']}
      />
      <DovraTextField
        labelText="Toelichting"
        isMandatory={false}
        maxLength={100}
        maxLines={3}
        onChanged={setNote}
        testId="noteField"
      />
      <DateFormField
        controller={dateController}
        label="Behandeldatum"
        date={date}
        initialDate={date ?? new Date(today.getFullYear(), today.getMonth(), 1)}
        lastDate={today}
        onChanged={(picked) => {
          // Without a picked date the earlier date and its text are both kept.
          if (picked === undefined) return;
          // State and controller must change together: the first feeds the validation, the second
          // the visible text. Updating only one would show a date that does not count, or count
          // one that is not shown.
          setDate(picked);
          dateController.setText(DateTimeExtensions.defaultDateFormatted(picked));
        }}
        errorText={show('date') ? 'Kies een datum' : undefined}
        errorKey="dateError"
        semanticsKey={scrollKeys.date}
        testId="dateField"
      />
      <div className={styles.spacer} aria-hidden="true" />
      <div ref={scrollKeys.accident} tabIndex={-1}>
        <RadioGroupQuestion
          question="Was het een ongeval?"
          isMandatory
          vertical={false}
          options={[
            new RadioGroupQuestionOption({ label: 'Ja', value: true, radioKey: 'accidentYes' }),
            new RadioGroupQuestionOption({ label: 'Nee', value: false, radioKey: 'accidentNo' }),
          ]}
          answer={accident}
          onChanged={(v) => setAccident(new Answer({ value: v, isValid: true }))}
          infoIHeaderText="Ongeval"
          infoIText={<p>Bij een ongeval vragen we later meer gegevens.</p>}
          infoISemantics="Uitleg ongeval"
          errorKey="accidentError"
        />
      </div>
      <div ref={scrollKeys.who} tabIndex={-1}>
        <CheckboxQuestion
          question="Voor wie is de declaratie?"
          isMandatory
          options={insured.map((p, i) => InsuredOptions.checkbox(p, i))}
          selectedValues={who}
          onChanged={(person, isSelected) =>
            setWho((list) => (isSelected ? list.filter((p) => !p.equals(person)) : [...list, person]))
          }
          errorText={show('who') ? 'Kies minstens één persoon' : undefined}
          errorKey="whoError"
        />
      </div>
      <div ref={scrollKeys.agree} tabIndex={-1}>
        <DovraCheckbox
          text="Ik heb alles naar waarheid ingevuld"
          value={agree}
          showError={show('agree')}
          onChanged={() => setAgree((a) => !a)}
          testId="agreeCheckbox"
        />
      </div>
      <FilledButton onPress={check} testId="checkFormButton">
        Controleren
      </FilledButton>
      {done && (
        <p role="status" data-testid="formValid">
          {`Alles is ingevuld${note ? ' (met toelichting)' : ''}.`}
        </p>
      )}
    </>
  );
}

// ── Vertical stepper and stepped pages ──

function StepperPart() {
  // Signals the error state of the steps to the stepper. The step index and the message live in
  // this component, so each move has to update both sides.
  const cubit = useRouteOwned(() => new VerticalStepperCubit());
  const [index, setIndex] = useState(0);
  // The inputs are kept here and not in the steps. They are passed back as initial values, so a
  // field that mounts again starts from what was typed, and the last step can sum them up.
  const [firstName, setFirstName] = useState('');
  const [postalCode, setPostalCode] = useState('');
  // One message serves both fields, and each field shows it only while its own step is current.
  // Each move must clear it, or the address step would open with the message about the first name.
  const [error, setError] = useState<string | undefined>();
  const [sent, setSent] = useState(false);
  // Zero-based page of the tour, with -1 as the mark for finished. The text below turns 0 into
  // "Pagina 1" and any negative value into "Rondleiding klaar".
  const [page, setPage] = useState(0);
  const forms = formTexts.use();

  // Moves on only if the caller's check passed. The postcode check wants four digits, an optional
  // space and two letters after trimming: "1234 AB" and "1234ab" pass, "123 AB" is refused and
  // leaves the index at 1.
  const next = (valid: boolean, message: string) => {
    if (!valid) {
      setError(message);
      // The message appears at the field, and the cubit is told separately so the stepper knows
      // about the error too.
      cubit.setInvalid();
      return;
    }
    setError(undefined);
    cubit.resetError();
    // Has no upper limit of its own. The last step offers a submit button instead of a next
    // button, which keeps the index at 2 or lower.
    setIndex((i) => i + 1);
  };
  // Needs no validation, as typed text is kept when going back. The first step has no previous
  // button, so the index does not drop below 0.
  const back = () => {
    setError(undefined);
    cubit.resetError();
    setIndex((i) => i - 1);
  };

  // Built again on each render, so the button handlers check the latest input and the summary
  // shows it. The order of this array defines the step indexes used in the error conditions.
  const steps = [
    new VerticalStepperStep({
      title: 'Persoonsgegevens',
      titleKey: 'stepTitle0',
      content: (
        <DovraTextField
          labelText="Voornaam"
          isMandatory
          maxLength={20}
          textEditingController={undefined}
          initialValue={firstName}
          onChanged={setFirstName}
          errorText={index === 0 ? error : undefined}
          testId="firstNameField"
        />
      ),
      buttons: <StepperNextButton onPress={() => next(firstName.trim() !== '', 'Vul je voornaam in')} />,
    }),
    new VerticalStepperStep({
      title: 'Adres',
      titleKey: 'stepTitle1',
      content: (
        <DovraTextField
          labelText="Postcode"
          isMandatory
          maxLength={7}
          initialValue={postalCode}
          onChanged={setPostalCode}
          errorText={index === 1 ? error : undefined}
          testId="postalCodeField"
        />
      ),
      buttons: (
        <StepperStepButtonRow
          first={<StepperPreviousButton onPress={back} testId="stepperPreviousButton1" />}
          second={
            <StepperNextButton
              onPress={() =>
                next(/^\d{4} ?[A-Za-z]{2}$/.test(postalCode.trim()), 'Vul een postcode in, zoals 1234 AB')
              }
            />
          }
        />
      ),
    }),
    new VerticalStepperStep({
      title: 'Controleren',
      titleKey: 'stepTitle2',
      content: <p data-testid="stepSummary">{`${firstName}, ${postalCode}`}</p>,
      buttons: (
        <StepperStepButtonRow
          first={<StepperPreviousButton onPress={back} testId="stepperPreviousButton2" />}
          second={
            <StepperSubmitButton
              label={forms.stepperSubmit}
              onPress={() => setSent(true)}
              testId="stepperSubmitButton"
            />
          }
        />
      ),
    }),
  ];

  return (
    <>
      <VerticalStepper
        steps={steps}
        currentIndex={index}
        cubit={cubit}
        onStepTapped={(i) => {
          // Jumps straight to the given step without validating the current one. The old error is
          // cleared first for the same reason as in next and back.
          setError(undefined);
          cubit.resetError();
          setIndex(i);
        }}
      />
      {sent && (
        <p role="status" data-testid="stepperSent">
          Verzonden
        </p>
      )}
      <h2>Rondleiding</h2>
      <div className={styles.pages}>
        <SteppedPageView
          pages={['Welkom', 'Declareren', 'Betalen'].map((title) => (
            <div key={title} className={styles.tourPage}>
              <h3>{title}</h3>
              <p>{`Pagina over ${title.toLowerCase()}.`}</p>
            </div>
          ))}
          onFinish={() => setPage(-1)}
          onPageChanged={setPage}
        />
      </div>
      <p data-testid="tourState">{page < 0 ? 'Rondleiding klaar' : `Pagina ${page + 1}`}</p>
    </>
  );
}

// ── Filters ──

interface Invoice {
  /**
   * Also the React key of the list item, so it must be unique among the invoices.
   */
  readonly id: string;
  readonly year: number;
  readonly kind: string;
}

const invoices: Invoice[] = [
  { id: 'R-1', year: 2025, kind: 'Premie' },
  { id: 'R-2', year: 2025, kind: 'Eigen risico' },
  { id: 'R-3', year: 2024, kind: 'Premie' },
  { id: 'R-4', year: 2024, kind: 'Eigen bijdrage' },
  { id: 'R-5', year: 2023, kind: 'Premie' },
  { id: 'R-6', year: 2022, kind: 'Eigen risico' },
  { id: 'R-7', year: 2021, kind: 'Premie' },
];
/**
 * The choices on the filter page, which have to cover the years and kinds of the sample invoices
 * for each invoice to be selectable. Five years exceed the four phone places given to their block,
 * while the three kinds fit, so both situations can be seen.
 */
const years = [2025, 2024, 2023, 2022, 2021];
const kinds = ['Premie', 'Eigen risico', 'Eigen bijdrage'];

/**
 * Matches invoices on their year. With 2024 selected, filterIfSet accepts R-3 and R-4 and refuses
 * the others.
 */
class InvoiceYearFilter extends YearFilter<Invoice> {
  filterIfSet(item: Invoice): boolean {
    return this.years.has(item.year);
  }
  /**
   * Returns a new filter of this class and leaves the current one as it was, which React state
   * needs to notice a change. The base class supplies only the new set of years.
   */
  copyWithAdded(year: number): InvoiceYearFilter {
    return new InvoiceYearFilter(this.withAdded(year));
  }
  copyWithRemoved(year: number): InvoiceYearFilter {
    return new InvoiceYearFilter(this.withRemoved(year));
  }
  protected get typeName(): string {
    return 'InvoiceYearFilter';
  }
}

/**
 * Does the same for invoice kinds, on top of a general set of strings. The comparison is exact, so
 * the strings in the kinds list and in the invoices must be spelled alike. Selecting "Premie"
 * accepts R-1, R-3, R-5 and R-7.
 */
class InvoiceKindFilter extends SetFilter<string, Invoice> {
  get kinds(): ReadonlySet<string> {
    return this.selection;
  }
  filterIfSet(item: Invoice): boolean {
    return this.kinds.has(item.kind);
  }
  copyWithAdded(kind: string): InvoiceKindFilter {
    return new InvoiceKindFilter(this.withAdded(kind));
  }
  copyWithRemoved(kind: string): InvoiceKindFilter {
    return new InvoiceKindFilter(this.withRemoved(kind));
  }
  protected get typeName(): string {
    return 'InvoiceKindFilter';
  }
}

/**
 * Bundles both filters in one immutable value that is passed between the list and the filter page.
 * A further filter needs a place in the constructor, in copyWith and in props; left out of
 * copyWith, it would fall back to its default on each change.
 */
class InvoiceFilters extends Filters<Invoice> {
  constructor(
    readonly yearFilter = new InvoiceYearFilter(),
    readonly kindFilter = new InvoiceKindFilter(),
  ) {
    super();
  }
  /**
   * A filter that is not given keeps its current value. Clearing one therefore takes a new empty
   * filter, since undefined means unchanged.
   */
  copyWith(c: { yearFilter?: InvoiceYearFilter; kindFilter?: InvoiceKindFilter }): InvoiceFilters {
    return new InvoiceFilters(c.yearFilter ?? this.yearFilter, c.kindFilter ?? this.kindFilter);
  }
  get props(): readonly Filter<unknown, Invoice>[] {
    return [this.yearFilter, this.kindFilter];
  }
  protected get typeName(): string {
    return 'InvoiceFilters';
  }
}

/**
 * Defined at module level so its identity stays the same across renders. The section with active
 * filters and both blocks on the filter page share it.
 */
const blocFactory = (total: number, places: number, last: number) =>
  new ExpandableFilterBlockBloc(total, places, last);

/**
 * Holds the applied filters and derives the visible invoices from them. Changes come in three
 * ways: the result of the filter page, the removal of a single chip, and the clear action.
 */
function FiltersPart() {
  const navigator = useNavigator();
  const [filters, setFilters] = useState(new InvoiceFilters());
  const shown = invoices.filter((i) => filters.filter(i));

  const openFilters = async () => {
    // Waits until the pushed page closes. The type argument states what that page hands to pop, so
    // both sides must agree on InvoiceFilters.
    const result = await navigator.push(
      pageRoute<InvoiceFilters>({
        fullscreenDialog: true,
        noTransition: true,
        settings: { name: '/invoiceFilters' },
        // Passes the filters that apply at the moment of opening. The page edits its own copy of
        // the state, so the list behind it does not change meanwhile.
        builder: () => <InvoiceFilterPage initial={filters} />,
      }),
    );
    // Closing the page without a result leaves the applied filters as they are.
    if (result) setFilters(result);
  };

  return (
    <>
      <ActiveFilterSection
        filters={filters}
        blocFactory={blocFactory}
        testId={KeyResource.inboxFilterSection}
        onClearFilters={() => setFilters(new InvoiceFilters())}
        buildFilterChips={(f) => {
          // The section passes its filters back under their general type; the cast is valid
          // because this component gave it an InvoiceFilters. The chips are read from this value,
          // but each removal works on the latest state, so two quick removals both take effect.
          const set = f as InvoiceFilters;
          return [
            ...FilteredPageMixin.createFilterChips(set.kindFilter.kinds, (kind) =>
              setFilters((cur) => cur.copyWith({ kindFilter: cur.kindFilter.copyWithRemoved(kind) })),
            ),
            ...FilteredPageMixin.createFilterChips(set.yearFilter.years, (year) =>
              setFilters((cur) => cur.copyWith({ yearFilter: cur.yearFilter.copyWithRemoved(year) })),
            ),
          ];
        }}
      />
      <h2>Rekeningen</h2>
      <ul className={styles.list} data-testid="invoiceList">
        {shown.map((invoice) => (
          <li key={invoice.id}>{`${invoice.id} · ${invoice.kind} · ${invoice.year}`}</li>
        ))}
      </ul>
      <GoToFiltersButton
        isShown
        onPressed={() => void openFilters()}
        testId={KeyResource.paymentsOverviewFiltersButton}
      />
    </>
  );
}

/**
 * Edits a draft of the filters and returns it only when the results are asked for. The initial
 * filters are read on the first render and ignored afterwards.
 */
function InvoiceFilterPage({ initial }: { initial: InvoiceFilters }) {
  const navigator = useNavigator();
  const [filters, setFilters] = useState(initial);
  // Counts over all sample invoices with the draft, so the number announces what the list will
  // show before anything is applied.
  const resultCount = filters.countPassing(invoices);
  // Decides what the select-all control offers. With two of the three kinds selected it still
  // offers to select all; with all three selected it offers to deselect them.
  const allKinds = kinds.every((k) => filters.kindFilter.isSelected(k));

  const kindChips = FiltersPageMixin.createFilterChips({
    filter: filters.kindFilter,
    values: kinds,
    titleOf: (k) => k,
    keyGenerator: (i) => KeyResource.invoiceFilterInvoiceType(i),
    // The updater starts from the latest draft instead of the one from this render, so several
    // quick taps add up and none is lost.
    onSelected: (kind, selected) =>
      setFilters((f) =>
        f.copyWith({
          kindFilter: withChoice(f.kindFilter, kind, selected),
        }),
      ),
  });
  const yearChips = FiltersPageMixin.createChoiceChips({
    filter: filters.yearFilter,
    values: years,
    titleOf: String,
    // Receives a position and looks up the year, so the test key follows the year and not its
    // place: position 0 gives the key for 2025. The lookup is within range because the chips are
    // made from this same array. The kind chips use the position itself.
    keyGenerator: (i) => KeyResource.invoiceFilterInvoiceYear(years[i]!),
    onSelected: (year, selected) =>
      setFilters((f) =>
        f.copyWith({
          yearFilter: withChoice(f.yearFilter, year, selected),
        }),
      ),
  });

  // Selecting all kinds replaces the filter with one that holds the complete set, and deselecting
  // uses an empty filter; both leave the year filter untouched. The year block has no select-all
  // control.
  const body: ReactNode = (
    <>
      {FiltersPageMixin.buildExpandableFilterBlock({
        blocFactory,
        chips: kindChips,
        phonePlaces: 4,
        selectedCount: filters.kindFilter.filterCount,
        title: 'Soort',
        selectAllArgs: new SelectAllArguments(
          allKinds ? SelectAllAppearance.deselectAll : SelectAllAppearance.selectAll,
          () => setFilters((f) => f.copyWith({ kindFilter: new InvoiceKindFilter(new Set(kinds)) })),
          () => setFilters((f) => f.copyWith({ kindFilter: new InvoiceKindFilter() })),
        ),
      })}
      {FiltersPageMixin.buildExpandableFilterBlock({
        blocFactory,
        chips: yearChips,
        phonePlaces: 4,
        selectedCount: filters.yearFilter.filterCount,
        title: 'Jaar',
        testId: 'yearBlock',
      })}
    </>
  );
  // Popping with the draft is what applies it, as the waiting openFilters receives it as its
  // result. Clearing only empties the draft, so the list behind keeps its filters until the
  // results are shown.
  return (
    <FiltersPageScaffold
      body={body}
      isReady
      resultCount={resultCount}
      closeAnalyticsEvent="PvFi_Knop_Kruisje"
      onShowResults={() => navigator.pop(filters)}
      onClear={() => setFilters(new InvoiceFilters())}
    />
  );
}

// ── Payment sums, progress bars and status calendar ──

const sums = [
  new PaymentSum({
    claimStatus: ClaimStatus.processed,
    deductible: 45.5,
    basicReimbursement: 120,
    supplementaryReimbursement: 0,
    notReimbursed: 0,
    personalContribution: 0,
    total: 165.5,
  }),
  new PaymentSum({
    claimStatus: ClaimStatus.claimProcessedDeductibleNotCalculated,
    deductible: 0,
    basicReimbursement: 60,
    supplementaryReimbursement: 25,
    notReimbursed: 15,
    personalContribution: 7.5,
    total: 100,
  }),
];

/**
 * The position in this array is the value of the selected index, so adding a month at the front
 * would move the preselected tile.
 */
const monthTiles = [
  new CalendarTileData('jan', CalendarTileStatus.success, 'betaald', 'januari'),
  new CalendarTileData('feb', CalendarTileStatus.success, 'betaald', 'februari'),
  new CalendarTileData('mrt', CalendarTileStatus.warning, 'niet betaald', 'maart'),
  new CalendarTileData('apr', CalendarTileStatus.sent, 'verstuurd', 'april'),
  new CalendarTileData('mei', CalendarTileStatus.neutral, 'gepland', 'mei'),
  new CalendarTileData('jun', CalendarTileStatus.canceled, 'vervallen', 'juni'),
];

/**
 * Shows the amount components with fixed figures, chosen to cover a normal case, a count and an
 * exceeded total. The only state is which payment sum and which calendar tile are selected.
 */
function AmountsPart() {
  // The button steps through the sums and wraps with a remainder: 0 becomes 1, and 1 becomes 0
  // again. That keeps the index within the array, on which the non-null assertion relies.
  const [sumIndex, setSumIndex] = useState(0);
  // Starts at March, the one tile with a warning status. The line under the calendar reads its
  // label by this index.
  const [tile, setTile] = useState(2);
  // The parts add up to the total: 120 used and 265 unused make 385.
  const deductible = new ProgressBarAmount({ used: 120, unused: 265, totalAmount: 385, isCurrency: true });
  // Counts treatments instead of money, 3 of 9, so isCurrency is false.
  const treatments = new ProgressBarAmount({ used: 3, unused: 6, totalAmount: 9, isCurrency: false });
  // The case of more used than available: 400 of 385 leaves -15 unused, so the bar is also shown
  // with a negative remainder.
  const tooMuch = new ProgressBarAmount({ used: 400, unused: -15, totalAmount: 385, isCurrency: true });
  return (
    <>
      <h2>Kosten van een declaratie</h2>
      <PaymentSumWidget
        paymentSum={sums[sumIndex]!}
        paymentSumType={PaymentSumType.claimSum}
        testId={KeyResource.claimDetailsPaymentSum}
      />
      <FilledButton onPress={() => setSumIndex((i) => (i + 1) % sums.length)} testId="nextPaymentSum">
        Andere declaratie
      </FilledButton>
      <PaymentSumWidget
        paymentSum={sums[1]!}
        paymentSumType={PaymentSumType.treatmentSum}
        basicInsuranceName="Basis Zeker"
        supplementaryInsuranceName="Aanvullend Extra"
      />
      <ProgressBarInfoWidget year={2025} title="Eigen risico" amount={deductible} showBar />
      <ProgressBarInfoWidget year={2024} title="Eigen risico" amount={tooMuch} showBar />
      <ProgressBarInsuredCard
        onTap={() => {}}
        name="Anna de Vries"
        isPolicyHolder
        isChild={false}
        amount={treatments}
        showTotal
        barKey={KeyResource.insuredCardProgressBar('100')}
      />
      <h2>Termijnen</h2>
      <StatusTileCalendarWidget tiles={monthTiles} selectedIndex={tile} onTap={setTile} />
      <p data-testid="selectedTile">{`Gekozen: ${monthTiles[tile]!.semanticsLabel}`}</p>
    </>
  );
}
