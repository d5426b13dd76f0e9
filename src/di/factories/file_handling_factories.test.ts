/*
 * Checks that the file handling factories wire the right providers in normal and in demo mode.
 * Each test builds a whole `Composition`, takes cubits or repositories from it, and looks at which
 * provider class or instance they ended up with. The upload test replaces the provider methods
 * with spies, while the setting provider tests compare object identity. The host transport is
 * global, so it is set anew before each test.
 */
import { ok } from 'neverthrow';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { serviceModuleOf } from '../modules/service_module';
import { TreatmentReport } from '../../data/model/new_claim/treatment_report';
import { UploadFileResponse } from '../../data/model/new_claim/upload_file_response';
import { DemoSettingProvider } from '../../data/providers/demo_mode/demo_setting_provider';
import { DemoSubmitClaimProvider } from '../../data/providers/demo_mode/demo_submit_claim_provider';
import { SettingProvider } from '../../data/providers/setting_provider';
import { SubmitClaimProvider } from '../../data/providers/submit_claim_provider';
import type { SettingRepository } from '../../data/repositories/setting_repository';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { setHostTransport } from '../../platform/channels/host_transport';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { CheckFileReadyState, CheckFileUploadedState } from '../../widgets/file_handling/check_file_state';
import type { FilePickerCubit } from '../../widgets/file_handling/file_picker_cubit';
import { Composition } from '../composition';
import { fileHandlingRepositories } from '../modules/file_handling_repositories';
import { fileHandlingFactories } from './file_handling_factories';

/**
 * Gives the exact class of an object. Unlike `instanceof`, it tells a subclass from its base
 * class, so a demo provider cannot pass for a live one through inheritance.
 */
const classOf = (value: object): unknown => Object.getPrototypeOf(value).constructor;

const report = new TreatmentReport({
  file: new LocalFile('/tmp/report.pdf', new MemoryFileStore()),
  hash: 'abc',
  contentType: 'application/pdf',
});

beforeAll(() => initializeTovaneLabel());
beforeEach(() => setHostTransport(new SimulatedHost()));
// The spies sit on provider prototypes, which outlive a single test; without restoring them the
// mocks would leak into the next one.
afterEach(() => vi.restoreAllMocks());

describe('file handling factories', () => {
  // Each row gives the mode, the provider class expected to do the upload, and the id its mocked
  // response carries.
  it.each([
    [false, SubmitClaimProvider, 'live-1'],
    [true, DemoSubmitClaimProvider, ''],
  ])('demo mode %s: the check cubit uploads through %o', async (isDemoMode, provider, id) => {
    const uploaders: unknown[] = [];
    // Both classes are spied on in both modes, so an upload through the wrong provider is recorded
    // as well instead of passing unseen.
    for (const type of [SubmitClaimProvider, DemoSubmitClaimProvider]) {
      // A `function` rather than an arrow, because `this` must be the provider instance the method
      // was called on.
      vi.spyOn(type.prototype, 'uploadFile').mockImplementation(async function (this: object) {
        uploaders.push(classOf(this));
        return new UploadFileResponse(type === SubmitClaimProvider ? 'live-1' : '');
      });
    }
    const cubit = fileHandlingFactories(Composition.root(isDemoMode).blocModule).checkFileCubit();
    const states: unknown[] = [];
    // Subscribed before the upload starts, so that the states emitted along the way are recorded.
    cubit.stream.subscribe((s) => states.push(s));

    await cubit.uploadFile(report, false);

    // One entry means one upload: a second call, or a call to the other provider, would lengthen
    // the list.
    expect(uploaders).toEqual([provider]);
    // The first recorded state is left out; exactly two must follow, in this order. In the normal
    // row the uploaded state carries the report with id `live-1`, and the ready state then carries
    // the report as it was passed in.
    expect(states.slice(1)).toEqual([
      new CheckFileUploadedState(ok(report.withId(id))),
      new CheckFileReadyState(report),
    ]);
    await cubit.close();
  });

  it('normal mode: every setting repository and picker shares the module one live setting provider', () => {
    const composition = Composition.root(false);
    const repositories = fileHandlingRepositories(composition.repositoryModule);
    const provider = repositories.settingRepository().settingProvider;
    expect(classOf(provider)).toBe(SettingProvider);
    // The repositories differ from call to call; what they share is the provider inside them.
    expect(repositories.settingRepository()).not.toBe(repositories.settingRepository());
    expect(repositories.settingRepository().settingProvider).toBe(provider);
    // The picker is reached through the bloc module and the repositories through the repository
    // module, so this also shows that both lead to the same provider within one composition.
    expect(settingProviderOf(fileHandlingFactories(composition.blocModule).filePickerCubit())).toBe(provider);
    // Another composition has its own.
    const other = fileHandlingRepositories(Composition.root(false).repositoryModule);
    expect(other.settingRepository().settingProvider).not.toBe(provider);
  });

  it('demo mode: a new demo setting provider for every repository and picker', () => {
    const composition = Composition.root(true);
    const repositories = fileHandlingRepositories(composition.repositoryModule);
    const first = repositories.settingRepository().settingProvider;
    const picker = settingProviderOf(fileHandlingFactories(composition.blocModule).filePickerCubit());
    expect([classOf(first), classOf(picker)]).toEqual([DemoSettingProvider, DemoSettingProvider]);
    expect(repositories.settingRepository().settingProvider).not.toBe(first);
    expect(picker).not.toBe(first);
    // Demo mode has no token: the demo twin asks without one, so a refused token cannot end the demo.
    const serviceOf = (p: SettingProvider) => (p as unknown as { appService: unknown }).appService;
    expect(serviceOf(first)).toBe(serviceModuleOf(composition.providerModule).unauthenticatedAppService);
  });
});

/**
 * Reads the picker's `settingRepository` field through a cast, which the compiler does not check:
 * renaming that field breaks this helper only when the tests run.
 */
function settingProviderOf(picker: FilePickerCubit): SettingProvider {
  return (picker as unknown as { settingRepository: SettingRepository }).settingRepository.settingProvider;
}
