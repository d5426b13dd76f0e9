// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The tests take the cruiser and the rules from the folder they are started in, so they must run
 * from the project's root.
 */
const repo = process.cwd();
const depcruise = join(repo, 'node_modules/.bin/depcruise');
/**
 * An absolute path, because the cruiser is started inside the temporary tree, where a relative one
 * would find nothing.
 */
const config = join(repo, '.dependency-cruiser.cjs');

/**
 * The trees made by the running test; a test may call cruise() several times.
 */
let dirs: string[] = [];

// Runs after a failed test too, so no tree stays behind. The list is emptied so that the next test
// removes only its own.
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A small src/ tree of the given files, cruised with the project's rules the way `npm run lint` does. */
function cruise(files: Record<string, string>): { status: number | null; output: string } {
  // Each call gets a new folder, so files of an earlier case cannot add imports to this one.
  const dir = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
  dirs.push(dir);
  // The tree lies outside the project and so needs a tsconfig.json of its own. Bundler resolution
  // allows imports without a file extension, as the samples write them.
  writeFileSync(
    join(dir, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'bundler', strict: true } }),
  );
  for (const [path, text] of Object.entries(files)) {
    // The keys are paths with folders in them. With "recursive" the missing parents are made, and
    // a folder that is already there is no error.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Started in the tree's own folder, so that paths begin with "src/" both for the rules and in
  // the reports the tests compare. A non-zero exit does not throw here; it comes back as the
  // status.
  const run = spawnSync(depcruise, ['src', '--config', config, '--output-type', 'err'], {
    cwd: dir,
    encoding: 'utf8',
  });
  // The status is null when the process did not start or was killed, for instance. Null also
  // passes "not 0", so the refused cases look for the rule's name in the output as well.
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

// Each case runs the cruiser in a process of its own, as `npm run lint` does.
describe('the import rules of npm run lint', { timeout: 60_000 }, () => {
  it('refuse a feature that imports another feature, and accept one that imports the shared folder', () => {
    // The report names importer and imported file around an arrow, so the last check also proves
    // the direction of the refused import.
    const across = cruise({
      'src/modules/inbox/inbox_page.ts':
        "import { Card } from '../contact/contact_card';\nexport const page = Card;\n",
      'src/modules/contact/contact_card.ts': 'export const Card = 1;\n',
    });
    expect(across.status).not.toBe(0);
    expect(across.output).toContain('no-feature-to-feature');
    expect(across.output).toContain('src/modules/inbox/inbox_page.ts → src/modules/contact/contact_card.ts');

    // The base folder lies under src/modules/ like any feature, yet features may import it; this
    // case guards that exception.
    const shared = cruise({
      'src/modules/inbox/inbox_page.ts':
        "import { Base } from '../base/base_bloc';\nexport const page = Base;\n",
      'src/modules/base/base_bloc.ts': 'export const Base = 1;\n',
    });
    // The output is compared before the status, so that a failure shows the cruiser's report and
    // not just a number.
    expect(shared.output).not.toContain('error');
    expect(shared.status).toBe(0);
  });

  it('refuse a circle, also one of type-only imports', () => {
    // Type-only imports are gone from the compiled JavaScript. The circle is found only as long as
    // the cruiser reads the imports in the TypeScript source.
    const result = cruise({
      'src/utils/a.ts': "import type { B } from './b';\nexport interface A { b?: B }\n",
      'src/utils/b.ts': "import type { A } from './a';\nexport interface B { a?: A }\n",
    });
    expect(result.status).not.toBe(0);
    expect(result.output).toContain('no-circular');
  });

  it('refuse imports that point up: a model that imports a text table, data that imports the app', () => {
    // The model imports a value from the text table, which breaks the rule for models and not the
    // general one about the app.
    const texts = cruise({
      'src/data/model/kind.ts':
        "import { kindTexts } from '../../l10n/kind_texts';\nexport const k = kindTexts;\n",
      'src/l10n/kind_texts.ts': 'export const kindTexts = {};\n',
    });
    expect(texts.status).not.toBe(0);
    expect(texts.output).toContain('models-without-texts');

    // Here the import is type-only and still refused: the direction of the dependency counts, not
    // whether code is loaded.
    const app = cruise({
      'src/data/channel.ts': "import type { AppCubit } from '../app_cubit';\nexport type C = AppCubit;\n",
      'src/app_cubit.ts': 'export class AppCubit {}\n',
    });
    expect(app.status).not.toBe(0);
    expect(app.output).toContain('no-import-of-the-app');
  });

  it('keep utilities below data: a utility importing a model, the label or a text table fails, data importing a utility that reads the locale passes', () => {
    // A type alone is enough to make a utility depend on the data layer.
    const model = cruise({
      'src/utils/format.ts': "import type { Role } from '../data/model/role';\nexport type R = Role;\n",
      'src/data/model/role.ts': "export type Role = 'insured';\n",
    });
    expect(model.status).not.toBe(0);
    expect(model.output).toContain('utils-below-data');
    expect(model.output).toContain('src/utils/format.ts → src/data/model/role.ts');

    // The importer is in src/resources/, not src/utils/, and the same rule must catch it: the
    // resources count as utilities here.
    const label = cruise({
      'src/resources/urls/links.ts':
        "import { AppConfig } from '../../app_config/app_config';\nexport const l = AppConfig;\n",
      'src/app_config/app_config.ts': 'export const AppConfig = {};\n',
    });
    expect(label.status).not.toBe(0);
    expect(label.output).toContain('utils-below-data');

    // Text tables have a rule of their own for utilities, so the expected name differs from the
    // two cases above.
    const texts = cruise({
      'src/utils/error/message.ts':
        "import { errorTexts } from '../../l10n/error_texts';\nexport const m = errorTexts;\n",
      'src/l10n/error_texts.ts': 'export const errorTexts = {};\n',
    });
    expect(texts.status).not.toBe(0);
    expect(texts.output).toContain('utils-without-texts');

    // The model takes only a language check from src/l10n/, no text, and is refused all the same:
    // the rule goes by the folder.
    const locale = cruise({
      'src/data/model/role.ts':
        "import { isEnglish } from '../../l10n/localization';\nexport const role = isEnglish();\n",
      'src/l10n/localization.ts': 'export const isEnglish = () => false;\n',
    });
    expect(locale.status).not.toBe(0);
    expect(locale.output).toContain('models-without-texts');

    // The permitted way to the locale: the model imports a utility, which reads it from
    // src/platform/localization/. Neither step touches src/l10n/, so the whole chain passes.
    const down = cruise({
      'src/data/model/role.ts':
        "import { trim } from '../../utils/format';\nexport const role = trim('insured');\n",
      'src/utils/format.ts':
        "import { locale } from '../platform/localization/locale';\n" +
        'export const trim = (text: string): string => `${locale}:${text.trim()}`;\n',
      'src/platform/localization/locale.ts': "export const locale = 'nl';\n",
    });
    expect(down.output).not.toContain('error');
    expect(down.status).toBe(0);
  });

  it("keep the label's configuration below data: the label importing a model fails, data reading the label passes", () => {
    // The configuration may not depend on a model even for a type.
    const up = cruise({
      'src/app_config/features.ts':
        "import type { Role } from '../data/model/role';\nexport type Roles = readonly Role[];\n",
      'src/data/model/role.ts': "export type Role = 'insured';\n",
    });
    expect(up.status).not.toBe(0);
    // Rule and path are matched as one string, so the violation must be reported for this very
    // import under this rule.
    expect(up.output).toContain('label-below-data: src/app_config/features.ts → src/data/model/role.ts');

    // The same two layers the other way round; without this case a rule that refused both
    // directions would pass unnoticed.
    const down = cruise({
      'src/data/repositories/url_repository.ts':
        "import { AppConfig } from '../../app_config/app_config';\nexport const urls = AppConfig;\n",
      'src/app_config/app_config.ts': 'export const AppConfig = {};\n',
    });
    expect(down.output).not.toContain('error');
    expect(down.status).toBe(0);
  });

  it('keep the simulated host and the sample backend in the sandbox: only src/main/ and test code import them', () => {
    const backend = 'export const sampleAnswers = {};\n';
    // Pairs of importing file and target below src/, the target without its extension. They spread
    // over several layers, and portal_kit.ts shows that "kit" in a name does not make a file test
    // code.
    const refused: readonly (readonly [string, string])[] = [
      ['src/modules/webview/cubit/portal_kit.ts', 'host_simulator/simulated_host'],
      ['src/widgets/files/picker.ts', 'sample_backend/answers'],
      ['src/data/providers/claims_provider.ts', 'host_simulator/simulated_host'],
      ['src/di/composition.ts', 'sample_backend/answers'],
    ];
    // The number of "../" follows from the importer's depth, leaving out "src" and the file name.
    // "src/widgets/files/picker.ts" has four parts, so two steps lead up to src/ and the import
    // reads "../../sample_backend/answers".
    const outside = cruise({
      ...Object.fromEntries(
        refused.map(([from, to]) => [
          from,
          `import * as sandbox from '${'../'.repeat(from.split('/').length - 2)}${to}';\nexport const used = sandbox;\n`,
        ]),
      ),
      'src/host_simulator/simulated_host.ts': 'export const simulatedHost = {};\n',
      'src/sample_backend/answers.ts': backend,
    });
    expect(outside.status).not.toBe(0);
    // One run covers all four imports, and a single violation would already make the status
    // non-zero; each pair therefore has to appear in the report by itself.
    for (const [from, to] of refused)
      expect(outside.output).toContain(`sandbox-only-in-main: ${from} → src/${to}.ts`);

    // The permitted imports together: from src/main/, from a test kit, from a test that reaches
    // the host through that kit, and from the simulated host to the sample backend.
    const sandbox = cruise({
      'src/main/sandbox_host.ts':
        "import { simulatedHost } from '../host_simulator/simulated_host';\n" +
        "import { sampleAnswers } from '../sample_backend/answers';\nexport const s = [simulatedHost, sampleAnswers];\n",
      'src/modules/webview/cubit/web_view.test_kit.ts':
        "import { simulatedHost } from '../../../host_simulator/simulated_host';\nexport const kit = simulatedHost;\n",
      'src/modules/webview/cubit/web_view_cubit.test.ts':
        "import { kit } from './web_view.test_kit';\nexport const t = kit;\n",
      'src/host_simulator/simulated_host.ts':
        "import { sampleAnswers } from '../sample_backend/answers';\nexport const simulatedHost = sampleAnswers;\n",
      'src/sample_backend/answers.ts': backend,
    });
    expect(sandbox.output).not.toContain('error');
    expect(sandbox.status).toBe(0);
  });
});
