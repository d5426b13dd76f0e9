// The direction of the imports in src/ (docs/features.md, "Layers"). `npm run lint` runs it:
//   npx depcruise src --config .dependency-cruiser.cjs
// Tests may import across the layers; they are not cruised. Test code is a `*.test.ts(x)` file, a test kit
// (`*.test_kit.ts(x)`, what several tests share) or src/test/.

/** The app on top: the root, the route rows and the composition. */
const app = '^src/(main|di)/|^src/app_cubit[.]ts$';
/** What the app alone may see: features, the app itself, and the development-only host and backend. */
const aboveWidgets = `${app}|^src/modules/`;

// Each rule reports an import whose importing file matches `from` and whose imported file matches
// `to`; a `pathNot` takes files out again. In no-feature-to-feature, `$1` stands for the folder
// the `from` pattern captured: a file in src/modules/a/ may import from src/modules/a/, because
// `$1` is then `a`, and from base/ or shared/, but an import from src/modules/b/ is an error.
// tsPreCompilationDeps makes type-only imports count, which no-circular relies on. The `exclude`
// pattern drops test files and test kits before any rule sees them, so a new kind of test file has
// to match it too.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Files that import each other (also through others, type-only or lazy imports) form a circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-feature-to-feature',
      severity: 'error',
      comment:
        'A feature opens another by route name. Code two features share lives in src/widgets/, src/data/ ' +
        'or a shared folder under src/modules/ (base/, shared/).',
      from: { path: '^src/modules/([^/]+)/' },
      to: { path: '^src/modules/([^/]+)/', pathNot: ['^src/modules/$1/', '^src/modules/(base|shared)/'] },
    },
    {
      name: 'no-import-of-the-app',
      severity: 'error',
      comment:
        'Only the app imports the app (src/main/, src/di/, src/app_cubit.ts): every import points down.',
      from: { path: '^src/', pathNot: app },
      to: { path: app },
    },
    {
      name: 'widgets-below-features',
      severity: 'error',
      comment: 'Shared widgets are given what they show; they never import a feature or the app.',
      from: { path: '^src/widgets/' },
      to: { path: aboveWidgets },
    },
    {
      name: 'data-below-widgets',
      severity: 'error',
      comment:
        'Data, texts, utilities, resources and the label configuration import no view, feature or app.',
      from: { path: '^src/(data|l10n|utils|resources|app_config)/' },
      to: { path: `${aboveWidgets}|^src/widgets/` },
    },
    {
      name: 'utils-below-data',
      severity: 'error',
      comment:
        'Utilities and resources (assets, strings, themes, addresses) are given what they need; ' +
        'they import no data and no label configuration. Code that knows the models belongs in src/data/.',
      from: { path: '^src/(utils|resources)/' },
      to: { path: '^src/(data|app_config)/' },
    },
    {
      name: 'label-below-data',
      severity: 'error',
      comment:
        "Data reads the label's configuration, so the configuration imports no data: it describes its " +
        'values with types of its own (src/app_config/), and code that builds models from it lives in src/data/.',
      from: { path: '^src/app_config/' },
      to: { path: '^src/data/' },
    },
    {
      name: 'utils-without-texts',
      severity: 'error',
      comment:
        'Texts sit above data (they import the models); a utility or resource imports nothing of ' +
        'src/l10n/ and reads the current language from src/platform/localization/locale.ts. Code that ' +
        'shows words belongs in src/widgets/.',
      from: { path: '^src/(utils|resources)/' },
      to: { path: '^src/l10n/' },
    },
    {
      name: 'models-without-texts',
      severity: 'error',
      comment:
        'Models hold values; the words for them live in src/l10n/ and import the model. Data and the ' +
        'label configuration import nothing of src/l10n/; they read the current language from ' +
        'src/platform/localization/locale.ts.',
      from: { path: '^src/(data|app_config)/|^src/app_state[.]ts$' },
      to: { path: '^src/l10n/' },
    },
    {
      name: 'sandbox-only-in-main',
      severity: 'error',
      comment:
        "The simulated host and the sample backend are the sandbox's: only its composition in src/main/ " +
        'imports them; a feature, widget or data file never does (a test or test kit may).',
      from: { path: '^src/', pathNot: '^src/(main|host_simulator|sample_backend)/' },
      to: { path: '^src/(host_simulator|sample_backend)/' },
    },
    {
      name: 'platform-at-the-bottom',
      severity: 'error',
      comment: 'The kits in src/platform/ import nothing of the app above them.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '[.]test(_kit)?[.]tsx?$|^src/test/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs'],
    },
  },
};
