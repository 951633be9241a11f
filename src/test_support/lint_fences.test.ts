/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

// The probes: one import across every fence of the layer table, linted as if it were a file of
// the importing layer. Each must fail the lint; one allowed import per layer must pass.
const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');

/** A real module of `layer` (imports of files that do not exist are not checked at all). */
function moduleOf(layer: string): string | undefined {
  // Searches breadth first: folders are taken from the front of the list and subfolders join at
  // the back, so a file directly in the layer wins over a nested one. Sorting by name makes the
  // choice the same on every machine. A missing folder, or one without a suitable file, gives
  // undefined.
  const dir = path.join(SRC, layer);
  if (!fs.existsSync(dir)) return undefined;
  const stack = [dir];
  while (stack.length > 0) {
    const current = stack.shift() as string;
    for (const entry of fs
      .readdirSync(current, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(current, entry.name);
      // Only names of lower-case letters and underscores count, so a test such as
      // notifiers.test.tsx is passed over and the probe imports a production-style module.
      if (entry.isDirectory()) stack.push(full);
      else if (/^[a-z_]+\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')) return full;
    }
  }
  return undefined;
}

// The project's own configuration, handed over as loaded (the test runner cannot import it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(ROOT, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
/**
 * With overrideConfigFile set to true ESLint looks up no configuration file itself, so the
 * configuration loaded above is the only one that applies.
 */
const linter = () => new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The import as a relative path, or through the "@/" alias of src. */
function specifierOf(probe: string, imported: string, alias: boolean): string {
  // For a probe in src/lib and the module src/test_support/fake_service.ts this gives
  // "@/test_support/fake_service" with the alias and "../test_support/fake_service" without it.
  const target = imported.replace(/\.tsx?$/, '');
  if (alias) return `@/${path.relative(SRC, target)}`;
  const relative = path.relative(path.dirname(probe), target);
  // Within one folder path.relative returns a bare name, which would be resolved as a package; the
  // "./" keeps it a file. The lib row, whose allowed layer is lib itself, can need this.
  return relative.startsWith('.') ? relative : `./${relative}`;
}

async function fenceErrors(layer: string, imported: string, alias = false): Promise<string[]> {
  const eslint = linter();
  // The probe is never written to disk. ESLint gets its text along with this path, and the path
  // alone decides which layer's fences apply to it.
  const probe = path.join(SRC, layer, 'probe_import.ts');
  const specifier = specifierOf(probe, imported, alias);
  const source = `import * as probe from '${specifier}';\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(source, { filePath: probe });
  // Other rules may also complain about the probe text; only messages of the fence rule are
  // counted, so they cannot turn a result either way.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

// The same table as eslint.config.js and CONTRIBUTING.md, written out again on purpose: a fence
// dropped from the configuration makes its probe pass the lint and this test fail.
const FORBIDDEN: [layer: string, forbidden: string[], allowed: string][] = [
  ['main', ['test_support'], 'screens'],
  ['screens', ['main', 'test_support'], 'components'],
  ['domains', ['screens', 'shared_state', 'navigation', 'locale', 'main', 'test_support'], 'parts'],
  ['parts', ['screens', 'main', 'domains', 'test_support'], 'services'],
  [
    'components',
    [
      'screens',
      'main',
      'domains',
      'parts',
      'services',
      'device_storage',
      'shared_state',
      'navigation',
      'test_support',
    ],
    'theme',
  ],
  [
    'services',
    ['components', 'shared_state', 'device_storage', 'navigation', 'platform', 'l10n'],
    'models',
  ],
  ['device_storage', ['shared_state', 'services', 'components', 'navigation', 'l10n'], 'platform'],
  [
    'shared_state',
    ['services', 'device_storage', 'components', 'navigation', 'platform', 'l10n'],
    'models',
  ],
  [
    'navigation',
    ['screens', 'main', 'services', 'shared_state', 'components', 'platform'],
    'models',
  ],
  ['platform', ['services', 'shared_state', 'device_storage', 'navigation', 'screens'], 'l10n'],
  ['l10n', ['shared_state', 'services', 'components', 'platform', 'navigation'], 'lib'],
  ['models', ['services', 'shared_state', 'components', 'l10n', 'theme', 'platform'], 'lib'],
  ['locale', ['models', 'services', 'shared_state', 'components'], 'l10n'],
  ['theme', ['components', 'models', 'l10n'], 'lib'],
  ['config', ['models', 'theme', 'l10n', 'services'], 'lib'],
  ['lib', ['models', 'services', 'theme', 'l10n', 'config'], 'lib'],
];

// Each row becomes one group: a test for every forbidden layer and one for the allowed layer. The
// allowed import guards against a fence so wide that it blocks everything.
describe.each(FORBIDDEN)('the %s layer', (layer, forbidden, allowed) => {
  it.each(forbidden)(`may not import %s`, async (other) => {
    const target = moduleOf(other);
    // An import that resolves to no file would raise no fence error, so a missing or empty layer
    // is reported here by name instead of as a puzzling count of 0.
    if (!target) throw new Error(`no module in src/${other} to probe with`);
    // Exactly one error is expected for each spelling, so two fences that overlap on the same
    // import fail the test as well. The alias is tried separately because it is caught only if the
    // linter resolves "@/" to src.
    expect(await fenceErrors(layer, target)).toHaveLength(1);
    expect(await fenceErrors(layer, target, true)).toHaveLength(1);
  });

  it(`may import ${allowed}`, async () => {
    expect(await fenceErrors(layer, moduleOf(allowed) as string)).toEqual([]);
    expect(await fenceErrors(layer, moduleOf(allowed) as string, true)).toEqual([]);
  });
});

// This fence closes a single file, not its layer: count_drafts.ts from the same device_storage
// folder has to pass, which is why device_storage is absent from the forbidden list of domains.
// The last probe shows that the permitted route through parts stays open.
it('a domain may not read the money record: money moves only through the order money module', async () => {
  const record = path.join(SRC, 'device_storage', 'order_money_record.ts');
  expect(await fenceErrors('domains', record)).toHaveLength(1);
  const drafts = path.join(SRC, 'device_storage', 'count_drafts.ts');
  expect(await fenceErrors('domains', drafts)).toEqual([]);
  const money = path.join(SRC, 'parts', 'order_money', 'money_flows.ts');
  expect(await fenceErrors('domains', money)).toEqual([]);
});

// Each row holds a folder and the number of errors expected there: importing useQueryClient is
// refused in the two folders under screens and parts but accepted in domains. A package import is
// covered by no-restricted-imports, not by the path rule, so fenceErrors cannot be used here.
it.each([
  ['screens/specific_flat', 1],
  ['parts/hand_back', 1],
  ['domains', 0],
])('the cache itself, imported in %s, fails the lint %i times', async (folder, errors) => {
  const source =
    "import { useQueryClient } from '@tanstack/react-query';\nexport const used = useQueryClient;\n";
  const [result] = await linter().lintText(source, {
    filePath: path.join(SRC, folder, 'probe_import.ts'),
  });
  const fenced = result.messages.filter((m) => m.ruleId === 'no-restricted-imports');
  expect(fenced).toHaveLength(errors);
});

it('a production module may not import the test support, a test may', async () => {
  const support = path.join(SRC, 'test_support', 'fake_service.ts');
  expect(await fenceErrors('lib', support)).toHaveLength(1);
  // Linted directly because fenceErrors always names its probe probe_import.ts. Here the file name
  // ends in .test.ts, and that name is what lifts the fence for the same import from the same
  // folder.
  const [result] = await linter().lintText(
    "import { FakeService } from '@/test_support/fake_service';\nexport const used = FakeService;\n",
    { filePath: path.join(SRC, 'lib', 'probe_import.test.ts') },
  );
  expect(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths')).toEqual([]);
});
