/*
 * Tests the five file handling routes at two levels. `build` calls the rows directly, to see which
 * arguments they refuse and what they return, while `open` pushes a route through a real navigator
 * and view, so that lazy loading, rendering and closing take part. The tests share one photo that
 * is made once, and a composition that is replaced before each test. The page chunks are loaded up
 * front, before the first test runs.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { appConfigThemeSets } from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { DentalFile } from '../../data/model/new_claim/dental_file';
import { FileOrigin } from '../../data/model/new_claim/file_origin';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { TreatmentReport } from '../../data/model/new_claim/treatment_report';
import { Composition } from '../../di/composition';
import { fileHandlingFactories } from '../../di/factories/file_handling_factories';
import { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { setHostTransport } from '../../platform/channels/host_transport';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { Navigator, pageRoute, type RouteSettings } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { ThemeProvider } from '../../resources/themes/theme_context';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { CheckFileCubit } from '../../widgets/file_handling/check_file_cubit';
import { stubObjectUrls } from '../../widgets/file_handling/file.test_kit';
import { OpenFileArguments } from '../../widgets/file_handling/open_file_arguments';
import { checkFileRow } from './file_check_rows';
import { loggedInRows } from './file_handling_routes';
import { openFileRow } from './file_open_rows';
import type { RouteContext, RowPage } from './route_row';
import { loadLoggedInPart } from './logged_in_part';
import { discoveredRouteTables, getRoute } from './route_table';

const checkKeys = ['/checkTreatmentReport', '/checkDentalFile'];
const openKeys = ['/openInvoice', '/openTreatmentReport', '/openDentalFile'];

const png = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);
let photo: PickedFile;

let composition: Composition;

/** The context a row gets at push time; these rows read only the settings and the composition. */
function contextFor(settings: RouteSettings): RouteContext {
  // The double cast lets an object with two fields pass as a whole context; a row that starts to
  // read another field, such as `appState`, finds undefined here.
  return { settings, composition } as unknown as RouteContext;
}

/** Builds the row itself (what the table's row does once its code is there). */
function build(key: string, args: unknown): RowPage {
  // Keys outside `checkKeys` get the open row, so a new check route has to be added to that list.
  const row = checkKeys.includes(key) ? checkFileRow : openFileRow;
  return row.build(contextFor({ name: key, arguments: args }));
}

/** Pushes the key through a navigator whose route generator builds the table's row, as the route table does. */
function open(key: string, args: unknown): { built: RowPage[]; navigator: Navigator } {
  // Grows with each run of the route generator for `key`, so its length tells how often the row
  // was built.
  const built: RowPage[] = [];
  const { light, dark } = appConfigThemeSets();
  const navigator = new Navigator({
    // Names other than `key` get a plain start page, which leaves the stack something to return to
    // when the tested route is popped.
    onGenerateRoute: (settings) => {
      if (settings.name !== key)
        return pageRoute({ settings, noTransition: true, builder: () => <p>start</p> });
      // Goes through the lazy row of the table, unlike `build` above; `getRoute` then makes a
      // navigator route of the built page.
      const row = loggedInRows[key].build(contextFor(settings));
      built.push(row);
      return getRoute(row, settings, { noTransition: true });
    },
  });
  act(() => void navigator.pushNamed('/'));
  render(
    <ThemeProvider mode={ThemeMode.light} light={light} dark={dark} applyToDocument={false}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  act(() => void navigator.pushNamed(key, args));
  return { built, navigator };
}

beforeAll(async () => {
  initializeTovaneLabel();
  // The pages are their own chunks: load them once, so the tests do not wait on the first import.
  await Promise.all([
    import('../../widgets/file_handling/check_file_page'),
    import('../../widgets/file_handling/open_file_page'),
    loadLoggedInPart(),
  ]);
  photo = await TreatmentReport.forFile(
    await new LocalFile('/tmp/photo.png', new MemoryFileStore()).writeAsBytes(png),
  );
});
// The composition is new for each test, so a spy set on its factories in one test is not met by
// the next.
beforeEach(() => {
  setHostTransport(new SimulatedHost());
  stubObjectUrls();
  composition = Composition.root(false, { loggedInPart: loadLoggedInPart });
});

// The pages are loaded lazily; their first import in a busy test run can take longer than a second.
const lazyPage = { timeout: 5000 };

describe('the file handling route rows', () => {
  it('are in the logged-in table, one page for the check routes and one for the open routes', () => {
    const table = discoveredRouteTables().loggedIn;
    // `toBe` compares identity: the discovered table has to hold the very row objects of this
    // table, not equal copies.
    for (const key of [...checkKeys, ...openKeys]) expect(table[key]).toBe(loggedInRows[key]);
    // A set of size 1 means that the keys share one row object.
    expect(new Set(checkKeys.map((k) => table[k])).size).toBe(1);
    expect(new Set(openKeys.map((k) => table[k])).size).toBe(1);
    // A row may leave `fullscreenDialog` undefined; `some` counts that as false.
    expect([...checkKeys, ...openKeys].some((k) => table[k].fullscreenDialog)).toBe(false);
  });

  // A function, because the case tables are put together while the tests are collected, before
  // `beforeAll` has set `photo`.
  const validCheck = () => ({ file: photo, origin: FileOrigin.camera, validateOnUpload: false });
  // From the fourth case on, each one changes or adds a single field of valid arguments, so a
  // refusal can be laid to that field alone.
  const wrongCheckArguments: [string, () => unknown][] = [
    ['no arguments', () => undefined],
    ['a text', () => 'photo.png'],
    [
      'the open page arguments',
      () => new OpenFileArguments({ file: photo, title: 'x', deleteAllowed: false }),
    ],
    ['an unknown origin', () => ({ ...validCheck(), origin: 'fax' })],
    ['a text as upload flag', () => ({ ...validCheck(), validateOnUpload: 'false' })],
    ['a path in place of a file', () => ({ ...validCheck(), file: '/tmp/photo.png' })],
    ['a retry that is no action', () => ({ ...validCheck(), onRetry: 'again' })],
    ['a next route that is no text', () => ({ ...validCheck(), nextRoute: 5 })],
  ];

  // Two keys times eight cases give sixteen tests; key and case name fill the two placeholders of
  // the title.
  it.each(checkKeys.flatMap((key) => wrongCheckArguments.map(([name, args]) => [key, name, args] as const)))(
    '%s refuses %s before it makes a cubit',
    (key, _name, args) => {
      // The row asks for the factories again by itself, so the spy sees its call only as long as
      // `fileHandlingFactories` returns the same object for the same bloc module.
      const made = vi.spyOn(fileHandlingFactories(composition.blocModule), 'checkFileCubit');
      expect(() => build(key, args())).toThrow(TypeError);
      expect(made).not.toHaveBeenCalled();
    },
  );

  // Three keys times four cases give twelve tests. The look-alike has the right fields with
  // fitting values and is still refused, which shows that the class is checked and not the shape.
  it.each(
    openKeys.flatMap((key) =>
      (
        [
          ['no arguments', () => undefined],
          ['the check page arguments', validCheck],
          ['a look-alike object', () => ({ file: photo, title: 'x', deleteAllowed: false })],
          ['a picked file', () => photo],
        ] as const
      ).map(([name, args]) => [key, name, args] as const),
    ),
  )('%s refuses %s', (key, _name, args) => {
    expect(() => build(key, args())).toThrow(TypeError);
  });

  it.each(checkKeys)('%s builds the check page with a new cubit that goes with the route', async (key) => {
    // The dental route is tried with a DentalFile made from the same file; both kinds have to pass
    // the row's `instanceof PickedFile` test.
    const file = key === '/checkDentalFile' ? await DentalFile.forFile(photo.file) : photo;
    // Set before `open`, which builds the row. The spy still runs the real method and keeps what
    // it returned, so the cubit can be taken from its results below.
    const made = vi.spyOn(fileHandlingFactories(composition.blocModule), 'checkFileCubit');
    const { built, navigator } = open(key, {
      file,
      origin: FileOrigin.gallery,
      validateOnUpload: true,
      nextRoute: '/x',
    });

    expect(await screen.findByRole('heading', { name: 'Controleer foto' }, lazyPage)).toBeInTheDocument();
    // The question comes with the cubit's ready state, after the page's chunk and the file were read.
    expect(await screen.findByText('Is dit het juiste document?', {}, lazyPage)).toBeInTheDocument();
    // Counted after the page has settled, so a second build during the loading steps would show up
    // here.
    expect(built).toHaveLength(1);
    expect(made).toHaveBeenCalledTimes(1);
    const cubit = made.mock.results[0].value as CheckFileCubit;
    expect(cubit).toBeInstanceOf(CheckFileCubit);
    // Open before the pop and closed after it: the two checks together tie the life of the cubit
    // to that of the route.
    expect(cubit.isClosed).toBe(false);
    act(() => navigator.pop());
    // Polls, so the cubit may close some time after `pop` has returned.
    await waitFor(() => expect(cubit.isClosed).toBe(true));
  });

  it.each(openKeys)('%s builds the open-file page with the given title', async (key) => {
    const { built } = open(
      key,
      new OpenFileArguments({ file: photo, title: 'Bekijk nota', deleteAllowed: false }),
    );

    expect(await screen.findByTestId('OpenInvoiceViewAppBarTitle', {}, lazyPage)).toHaveTextContent(
      'Bekijk nota',
    );
    expect(
      await screen.findByRole('img', { name: 'Voorbeeld van toegevoegde bestand' }, lazyPage),
    ).toBeInTheDocument();
    expect(built).toHaveLength(1);
  });

  it.each([...checkKeys, ...openKeys])(
    '%s builds its page with an error-screen factory of the composition, and only the check page a cubit',
    (key) => {
      const args = checkKeys.includes(key)
        ? validCheck()
        : new OpenFileArguments({ file: photo, title: 'Bekijk nota', deleteAllowed: false });
      // Only the element is made here, nothing is rendered, so the test can stay synchronous.
      const row = build(key, args);
      // Reads the props straight from the element, so `errorWidgetFactory` has to stay a prop of
      // the outermost element the row returns; a wrapper around the page would break this check.
      expect(
        (row.page as { props: { errorWidgetFactory: unknown } }).props.errorWidgetFactory,
      ).toBeInstanceOf(ErrorWidgetFactory);
      const holders = row.disposables ?? [];
      // Comparing whole lists checks number and kind at once: `[true]` is exactly one disposable,
      // a CheckFileCubit, and `[]` is none.
      expect(holders.map((h) => h instanceof CheckFileCubit)).toEqual(checkKeys.includes(key) ? [true] : []);
    },
  );
});
