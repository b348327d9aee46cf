/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Each text is linted as the content of an existing file of the layer named, so that the type-aware rules see it in the project.
const servicesFile = 'src/services/device/site_token.ts';
/**
 * Repositories are checked both ways: a service or the router is refused as an import, while an
 * `import type` of a network token passes, which leaves nothing behind at run time.
 */
const repositoryFile = 'src/repositories/token_storage.ts';
/**
 * Models may know neither the store nor the navigation; a case for each expects the import to be
 * reported.
 */
const modelsFile = 'src/models/site_model.ts';
/**
 * Helpers are refused widgets and the router. This path also carries the colour written as a
 * number and the bit mask, so the colour rule is seen to reach beyond pages and beyond strings.
 */
const utilsFile = 'src/utils/text_of.ts';
/**
 * The store is refused widgets, pages and the wiring, yet it may import the navigation port and a
 * route, so it can ask for a route without depending on the page behind it.
 */
const storeFile = 'src/store/shared/copy_with.ts';
/**
 * A page may import the store and a service but not the route table. The colour strings are linted
 * here too, with '#header' as the text that has to pass.
 */
const pageFile = 'src/pages/route_placeholder.tsx';
/**
 * Even `textOf`, a helper that the navigation file may import, is refused here, so one rule shared
 * by both layers would fail one of the two cases.
 */
const platformFile = 'src/platform/local_auth_error_codes.ts';
/**
 * The navigation may use records and helpers but neither repositories nor the store. As the store
 * may import the navigation, allowing the reverse would let the two form a cycle.
 */
const navigationFile = 'src/navigation/route_names.ts';
const widgetFile = 'src/shared_widgets/spacing.ts';
/**
 * This path and the next both lie under `src/data/network` but are separate layers: a network
 * service is a forbidden import here, so the rule has to tell the `services` folder from its
 * neighbours.
 */
const restClientFile = 'src/data/network/interceptors/log_text.ts';
const networkServiceFile = 'src/data/network/services/test_service.ts';
/**
 * Test files are exempt from the layer limits: importing `initStore` is accepted here and reported
 * for the store file.
 */
const serviceTestFile = 'src/services/device/connection_service.test.ts';
/**
 * Dialog models may import other models and styles; a widget, a page, the store, the wiring and
 * the dialog service are each refused in a case of their own.
 */
const dialogModelFile = 'src/models/shared/dialogs/question_dialog.ts';
/**
 * The dialog service may import dialog models and another service but not the view map, so it has
 * to work without knowing which widget draws a dialog.
 */
const dialogServiceFile = 'src/services/dialog_service.ts';

/**
 * Each row holds the test's name, the path to lint as, the text, and the rule ids expected. An
 * empty list means that no problem at all may be found, so the permitted neighbours of a forbidden
 * pattern are checked as strictly as the pattern: 0xffffdc7e must be reported and 0x7fffffff must
 * not, which a rule against every eight-digit hex number would fail.
 */
const cases: [string, string, string, string[]][] = [
  [
    'a service importing an action creator',
    servicesFile,
    "import { logoutAction } from '#/store/registration_state/registration_actions';\nexport const a = logoutAction;\n",
    ['no-restricted-imports'],
  ],
  [
    'a repository importing a service',
    repositoryFile,
    "import { LocalAuthService } from '#/services/device/local_auth_service';\nexport const a = LocalAuthService;\n",
    ['no-restricted-imports'],
  ],
  ['a model importing the store', modelsFile, "import { RunningStore } from '#/store/application/running_store';\nexport const a = RunningStore;\n", ['no-restricted-imports']],
  // An upward import in each layer.
  ['a widget importing the router', widgetFile, "import { AppRouter } from '#/config/router/app_router';\nexport const a = AppRouter;\n", ['no-restricted-imports']],
  ['a page importing the route table', pageFile, "import { rootRouteTable } from '#/config/router/root_route_table';\nexport const a = rootRouteTable;\n", ['no-restricted-imports']],
  ['the store importing a widget', storeFile, "import { Spacing } from '#/shared_widgets/spacing';\nexport const a = Spacing;\n", ['no-restricted-imports']],
  ['a network service importing the store', networkServiceFile, "import { RunningStore } from '#/store/application/running_store';\nexport const a = RunningStore;\n", ['no-restricted-imports']],
  ['the REST client importing a network service', restClientFile, "import { TestServiceImpl } from '#/data/network/services/impl/test_service_impl';\nexport const a = TestServiceImpl;\n", ['no-restricted-imports']],
  ['a repository importing the router', repositoryFile, "import { AppRouter } from '#/config/router/app_router';\nexport const a = AppRouter;\n", ['no-restricted-imports']],
  ['the navigation importing a repository', navigationFile, "import { TokenStorage } from '#/repositories/token_storage';\nexport const a = TokenStorage;\n", ['no-restricted-imports']],
  ['the navigation importing the store', navigationFile, "import { RunningStore } from '#/store/application/running_store';\nexport const a = RunningStore;\n", ['no-restricted-imports']],
  ['a model importing the navigation', modelsFile, "import { Navigation } from '#/navigation/router';\nexport const a = Navigation;\n", ['no-restricted-imports']],
  ['a helper importing a widget', utilsFile, "import { medicationTimeRangeIcon } from '#/shared_widgets/medication_time_range_icon';\nexport const a = medicationTimeRangeIcon;\n", ['no-restricted-imports']],
  ['the platform importing the navigation', platformFile, "import { rootRouteNames } from '#/navigation/route_names';\nexport const a = rootRouteNames;\n", ['no-restricted-imports']],
  ['a helper importing the router', utilsFile, "import { AppRouter } from '#/config/router/app_router';\nexport const a = AppRouter;\n", ['no-restricted-imports']],
  ['the store importing a page', storeFile, "import { RoutePlaceholder } from '#/pages/route_placeholder';\nexport const a = RoutePlaceholder;\n", ['no-restricted-imports']],
  ['the store importing the wiring', storeFile, "import { initStore } from '#/config/init_store';\nexport const a = initStore;\n", ['no-restricted-imports']],
  ['the platform importing a helper', platformFile, "import { textOf } from '#/utils/text_of';\nexport const a = textOf;\n", ['no-restricted-imports']],
  [
    'a page importing the store and a service',
    pageFile,
    "import { RunningStore } from '#/store/application/running_store';\nimport { DialogService } from '#/services/dialog_service';\nexport const a = [RunningStore, DialogService];\n",
    [],
  ],
  [
    'a service importing a repository and the navigation port',
    servicesFile,
    "import { TokenStorage } from '#/repositories/token_storage';\nimport { Navigation } from '#/navigation/router';\nexport const a = [TokenStorage, Navigation];\n",
    [],
  ],
  [
    'the store importing the navigation port and a route',
    storeFile,
    "import { Navigation } from '#/navigation/router';\nimport { HomeRoute } from '#/navigation/routes';\nexport const a = [Navigation, HomeRoute];\n",
    [],
  ],
  [
    'the navigation importing a record and a helper',
    navigationFile,
    "import { TestsDto } from '#/models/dto/tests_dto/tests_dto';\nimport { textOf } from '#/utils/text_of';\nexport const a = [TestsDto, textOf];\n",
    [],
  ],
  [
    'a repository naming a locator token by type',
    repositoryFile,
    "import type { StorageToken } from '#/data/network/dependency/tokens';\nexport type A = typeof StorageToken;\n",
    [],
  ],
  // The dialog models are data below the store; their views are mapped above them.
  [
    'a dialog model importing a widget',
    dialogModelFile,
    "import { DefaultDialog } from '#/shared_widgets/dialogs/default_dialog';\nexport const a = DefaultDialog;\n",
    ['no-restricted-imports'],
  ],
  ['a dialog model importing the dialog service', dialogModelFile, "import { DialogService } from '#/services/dialog_service';\nexport const a = DialogService;\n", ['no-restricted-imports']],
  ['a dialog model importing a page', dialogModelFile, "import { ChatPageVM } from '#/pages/chat_page/chat_page_vm';\nexport const a = ChatPageVM;\n", ['no-restricted-imports']],
  ['a dialog model importing the store', dialogModelFile, "import { RunningStore } from '#/store/application/running_store';\nexport const a = RunningStore;\n", ['no-restricted-imports']],
  ['a dialog model importing the wiring', dialogModelFile, "import { appDialogViews } from '#/config/dialogs/app_dialog_views';\nexport const a = appDialogViews;\n", ['no-restricted-imports']],
  [
    'a dialog model importing a model and its style',
    dialogModelFile,
    "import { DateTime } from '#/models/shared/date_time';\nimport { DialogStyles } from '#/models/shared/dialogs/dialog_style';\nexport const a = [DateTime, DialogStyles];\n",
    [],
  ],
  [
    'the dialog service importing the view map',
    dialogServiceFile,
    "import { dialogViews } from '#/shared_widgets/dialogs/dialog_views';\nexport const a = dialogViews;\n",
    ['no-restricted-imports'],
  ],
  [
    'the dialog service importing a model and a service',
    dialogServiceFile,
    "import { InfoDialog } from '#/models/shared/dialogs/info_dialog';\nimport { FocusService } from '#/services/focus_service/focus_service';\nexport const a = [InfoDialog, FocusService];\n",
    [],
  ],
  ['a test importing anything', serviceTestFile, "import { initStore } from '#/config/init_store';\nexport const a = initStore;\n", []],
  [
    'an unawaited promise',
    servicesFile,
    'async function send(): Promise<void> {}\nexport function tap(): void {\n  send();\n}\n',
    ['@typescript-eslint/no-floating-promises'],
  ],
  ['a promise marked as let go', servicesFile, 'async function send(): Promise<void> {}\nexport function tap(): void {\n  void send();\n}\n', []],
  [
    'a promise where a plain callback is expected',
    servicesFile,
    'export function run(callbacks: { onDone: () => void }): void {\n  callbacks.onDone();\n}\nrun({ onDone: async () => undefined });\n',
    ['@typescript-eslint/no-misused-promises'],
  ],
  ["a colour written '#RRGGBB'", pageFile, "export const style = { color: '#1D3557' };\n", ['no-restricted-syntax']],
  ["a colour written '#abc'", pageFile, "export const style = { color: '#abc' };\n", ['no-restricted-syntax']],
  ['a colour written rgba()', pageFile, "export const style = { backgroundColor: 'rgba(0,0,0,0.45)' };\n", ['no-restricted-syntax']],
  ['a colour written 0xAARRGGBB', utilsFile, 'export const sun = 0xffffdc7e;\n', ['no-restricted-syntax']],
  ['a bit mask', utilsFile, 'export const mask = (value: number): number => value % 0x7fffffff;\n', []],
  ['a text that only starts with #', pageFile, "export const tag = '#header';\n", []],
];

/**
 * Runs `lint_texts.mjs` in a Node process of its own, outside Jest's module system. The texts go
 * in as JSON on stdin and one list of rule ids per text comes back on stdout, in the same order. A
 * non-zero exit of the script makes `execFileSync` throw.
 */
function lint(texts: { filePath: string; text: string }[]): string[][] {
  const out = execFileSync(process.execPath, [path.join(__dirname, 'lint_texts.mjs')], {
    cwd: path.join(__dirname, '..'),
    input: JSON.stringify(texts),
    encoding: 'utf8',
  });
  // The script reports a problem without a rule id, such as a syntax error, by its message, so a
  // broken text shows up as an unexpected entry instead of passing for a clean one.
  return JSON.parse(out) as string[][];
}

describe('lint rules', () => {
  // One ESLint run for the table: building the typed program is the slow part.
  let found: string[][];
  // Fills `found` before the first case runs. The limit is far above Jest's usual five seconds
  // because the whole table is linted within this one hook.
  beforeAll(() => {
    // The order of `cases` has to be kept here, since each test finds its result by position
    // alone.
    found = lint(cases.map(([, filePath, text]) => ({ filePath, text })));
  }, 120_000);

  // Jest builds this table while it collects the tests, before `beforeAll` has run, so a row can
  // carry only the index and not the result itself. The '%s' takes the case's name as the title.
  it.each(cases.map((c, index) => [c[0], index, c[3]] as const))('%s', (_name, index, rules) => {
    // Repeated ids are folded into one, so a text may break the same rule twice and still match.
    // The comparison is otherwise exact: one additional rule fails the case, and a row with
    // several ids would have to list them in the order reported.
    expect([...new Set(found[index])]).toEqual(rules);
  });
});
