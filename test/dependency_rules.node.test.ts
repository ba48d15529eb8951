/*
 * Runs the project's dependency-cruiser rules over tiny source trees and checks which imports they
 * refuse. Each case describes a tree as a map from path to source text; violations writes it to a
 * temporary directory, cruises it there and turns the JSON report into one line per broken rule.
 * The whole list is compared, so an unexpected extra violation fails a case just as a missing one
 * does. Cases that expect an empty list guard against rules that refuse too much.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');

/**
 * The part of a reported violation that the cases compare. The paths are relative to the temporary
 * tree, because the cruise runs with it as its working directory.
 */
interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

/** Runs the project's own rules over a small tree of files, answering the broken rules. */
function violations(files: Record<string, string>): string[] {
  // A new directory for each call keeps the trees apart, so a file left from one case cannot add a
  // violation or resolve an import in another.
  const dir = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // The app's alias, so the rules are seen to hold through `@/…` imports.
    writeFileSync(
      join(dir, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }),
    );
    // Just the forbidden list comes from the project; the options are set here to suit the small
    // tree. tsPreCompilationDeps keeps imports that TypeScript would erase, such as type-only
    // ones, in the graph. JSON.stringify turns the absolute path into a valid JavaScript string
    // even if it holds backslashes or quotes.
    writeFileSync(
      join(dir, 'rules.cjs'),
      `module.exports = { forbidden: require(${JSON.stringify(join(root, '.dependency-cruiser.js'))}).forbidden,
        options: { tsPreCompilationDeps: true, tsConfig: { fileName: 'tsconfig.json' },
          enhancedResolveOptions: { extensions: ['.ts', '.tsx'] } } };`,
    );
    // The app's entry point is cruised beside src/, as `npm run lint` does, where a tree has one.
    const roots = 'index.ts' in files ? ['src', 'index.ts'] : ['src'];
    let output: string;
    try {
      // The program is the project's own install, while src, index.ts and rules.cjs are found
      // relative to cwd. execFileSync throws on a non-zero exit status and hangs the captured
      // output on the error, which is why the report can be read in either branch.
      output = execFileSync(
        join(root, 'node_modules/.bin/depcruise'),
        [...roots, '--config', 'rules.cjs', '--output-type', 'json'],
        { cwd: dir, encoding: 'utf8' },
      );
    } catch (error) {
      // A violation makes the run fail; its report is still on standard output.
      output = (error as { stdout: string }).stdout;
    }
    // If the program could not start there is no report, and this line or the next throws. A
    // broken run therefore fails the case instead of passing for a tree without violations.
    const report = JSON.parse(output) as { summary: { violations: Violation[] } };
    return report.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`);
  } finally {
    // Removes the tree whether the cruise succeeded, reported violations or threw, so repeated
    // runs do not fill the temporary directory.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The cases import this without its extension, so the file has to exist in the tree for the import
 * to resolve to the .tsx path their expected lines name.
 */
const widget = { 'src/ui/core/app_text.tsx': 'export const AppText = () => null;\n' };

/**
 * Spread into one refused tree and one allowed tree: a record may not import it, while an
 * extension may.
 */
const localisation = {
  'src/config/localization.ts': 'export const translate = (key: string) => key;\n',
};

describe('dependency rules', () => {
  // Each row gives a description, a tree with one offending import and the exact line expected for
  // it. Some rows import by relative path and others through @/, which shows that the rules judge
  // the resolved file and not the text of the import. The packages are not installed in the
  // temporary tree, so their targets are reported by bare name. A file that neither imports nor is
  // imported would add a no-orphans line, so a helper file in a tree needs an importer.
  it.each([
    [
      'a record that reads the translation tables',
      {
        ...localisation,
        'src/models/data/lesson.ts':
          "import { translate } from '../../config/localization';\nexport const title = translate('x');\n",
      },
      ['records-free-of-localisation: src/models/data/lesson.ts → src/config/localization.ts'],
    ],
    [
      'a controller that picks the theme data',
      {
        'src/ui/resources/themes/app_theme.ts': 'export const lightTheme = {};\n',
        'src/controllers/theme_controller.ts':
          "import { lightTheme } from '../ui/resources/themes/app_theme';\nexport const theme = lightTheme;\n",
      },
      [
        'controllers-not-to-ui: src/controllers/theme_controller.ts → src/ui/resources/themes/app_theme.ts',
      ],
    ],
    [
      'a view that reads a store',
      {
        'src/storage/box.ts': 'export const box = new Map<string, string>();\n',
        'src/ui/screens/home/mobile/home_mobile_screen.tsx':
          "import { box } from '@/storage/box';\nexport const version = box.get('Version');\n",
      },
      ['views-only-draw: src/ui/screens/home/mobile/home_mobile_screen.tsx → src/storage/box.ts'],
    ],
    [
      'a record that draws',
      {
        ...widget,
        'src/models/data/lesson.ts':
          "import { AppText } from '../../ui/core/app_text';\nexport const view = AppText;\n",
      },
      ['records-stay-plain: src/models/data/lesson.ts → src/ui/core/app_text.tsx'],
    ],
    [
      'a view model that imports a control of the kit',
      {
        'src/ui/widgets/toast/status_toast.ts': 'export const showStatusToast = () => undefined;\n',
        'src/ui/screens/home/viewmodels/home_viewmodel.ts':
          "import { showStatusToast } from '@/ui/widgets/toast/status_toast';\nexport const done = showStatusToast;\n",
      },
      [
        'view-models-not-to-widgets: src/ui/screens/home/viewmodels/home_viewmodel.ts → src/ui/widgets/toast/status_toast.ts',
      ],
    ],
    [
      "a view model that opens another screen's dialog",
      {
        'src/ui/screens/lesson_homework/widgets/homework_dialogs.tsx':
          'export const showDialog = () => undefined;\n',
        'src/ui/screens/session_details/viewmodels/session_details_viewmodel.ts':
          "import { showDialog } from '../../lesson_homework/widgets/homework_dialogs';\nexport const open = showDialog;\n",
      },
      [
        'view-models-not-to-other-screens-widgets: src/ui/screens/session_details/viewmodels/session_details_viewmodel.ts → src/ui/screens/lesson_homework/widgets/homework_dialogs.tsx',
      ],
    ],
    [
      'an Android view that animates with reanimated',
      {
        'src/ui/widgets/animations/fade.native.tsx':
          "import Animated from 'react-native-reanimated';\nexport const Fade = Animated.View;\n",
      },
      ['no-worklet-runtime: src/ui/widgets/animations/fade.native.tsx → react-native-reanimated'],
    ],
    [
      'a gesture that runs as a worklet',
      {
        'src/ui/widgets/swipe.ts':
          "import { scheduleOnRN } from 'react-native-worklets';\nexport const later = scheduleOnRN;\n",
      },
      ['no-worklet-runtime: src/ui/widgets/swipe.ts → react-native-worklets'],
    ],
    [
      "an icon drawn with react-native-svg's index",
      {
        'src/ui/widgets/icons/dot.tsx':
          "import { Circle } from 'react-native-svg';\nexport const Dot = Circle;\n",
      },
      ['svg-elements-one-door: src/ui/widgets/icons/dot.tsx → react-native-svg'],
    ],
  ])('refuse %s', (_, files, broken) => {
    expect(violations(files)).toEqual(broken);
  });

  // One rule covers all five folders, so the rows differ only in where the importing file lies.
  it.each(['network', 'repositories', 'storage', 'platform', 'events'])(
    'refuse src/%s importing the views',
    (layer) => {
      // The computed key places the importer in the layer under test. Each layer is a direct child
      // of src, so the same '../ui/core/app_text' is right for every row.
      const files = {
        ...widget,
        [`src/${layer}/part.ts`]:
          "import { AppText } from '../ui/core/app_text';\nexport const view = AppText;\n",
      };
      expect(violations(files)).toEqual([
        `lower-layers-not-to-ui: src/${layer}/part.ts → src/ui/core/app_text.tsx`,
      ]);
    },
  );

  // Each row names the importer, the imported file and the rule that must refuse the pair. Both
  // files hold a bare constant, since it is their folders that the rules judge.
  it.each([
    ['src/platform/device/part.ts', 'src/network/rest_client.ts', 'platform-not-to-network'],
    [
      'src/platform/device/part.ts',
      'src/repositories/user_repository.ts',
      'platform-not-to-network',
    ],
    ['src/models/data/part.ts', 'src/controllers/auth_controller.ts', 'records-not-to-controllers'],
    [
      'src/repositories/part.ts',
      'src/controllers/tenant_controller.ts',
      'repositories-not-to-controllers',
    ],
    ['src/viewmodels/part.ts', 'src/ui/shared/page_layout.tsx', 'view-model-frame-not-to-ui'],
  ])('refuse %s importing %s', (from, to, rule) => {
    // The import is derived from the target path: src/network/rest_client.ts loses 'src/', which
    // the alias stands for, and its extension, giving '@/network/rest_client'. The pattern also
    // strips .tsx, which the page_layout row needs.
    const files = {
      [to]: 'export const target = 1;\n',
      [from]: `import { target } from '@/${to.slice('src/'.length).replace(/\.tsx?$/, '')}';\nexport const part = target;\n`,
    };
    expect(violations(files)).toEqual([`${rule}: ${from} → ${to}`]);
  });

  // The unused module appears on both sides of its line, because an orphan has no second module to
  // name. The declaration file and the two direction files have no importer in this tree either,
  // so their absence from the list is what shows the exceptions at work. Having index.ts in the
  // tree also adds it to the cruise, which gives main.ts its importer.
  it('refuse a module nobody imports, but not an entry point, a type declaration or a platform split', () => {
    expect(
      violations({
        'index.ts': "import { App } from './src/main/main';\nexport default App;\n",
        'src/main/main.ts': 'export const App = 1;\n',
        'src/extensions/unused.ts': 'export const unused = 1;\n',
        'src/ui/core/view_direction.d.ts': 'export type Direction = 1;\n',
        'src/platform/direction/index.web.ts': 'export const direction = 1;\n',
        'src/platform/direction/index.native.ts': 'export const direction = 1;\n',
      }),
    ).toEqual(['no-orphans: src/extensions/unused.ts → src/extensions/unused.ts']);
  });

  // The permitted side of the svg-elements-one-door row above: the icon now imports svg_elements,
  // and only the two files in src/ui/core/svg name the package, one by its index and the other by
  // a deeper path.
  it('let both svg element modules load react-native-svg', () => {
    expect(
      violations({
        'src/ui/core/svg/svg_elements.ts': "export { Circle } from 'react-native-svg';\n",
        'src/ui/core/svg/svg_elements.native.ts':
          "export { default as Circle } from 'react-native-svg/src/elements/Circle';\n",
        'src/ui/widgets/icons/dot.tsx':
          "import { Circle } from '../../core/svg/svg_elements';\nexport const Dot = Circle;\n",
      }),
    ).toEqual([]);
  });

  // The same stores and translations that are refused to views and records above are allowed here.
  // The extension joins the record to its wording, so session.ts itself needs no import of the
  // tables.
  it('let the wording of records live in the extensions and stores be read by view models', () => {
    expect(
      violations({
        ...localisation,
        'src/models/data/session.ts': 'export class Session {}\n',
        'src/extensions/session_extension.ts':
          "import { translate } from '../config/localization';\nimport { Session } from '../models/data/session';\nexport const title = (s: Session) => translate(String(s));\n",
        'src/storage/box.ts': 'export const box = new Map<string, string>();\n',
        'src/ui/screens/home/viewmodels/home_viewmodel.ts':
          "import { box } from '@/storage/box';\nexport const version = box.get('Version');\n",
      }),
    ).toEqual([]);
  });

  // Mirrors two refusals above with one thing changed in each: the toast comes from src/overlay
  // instead of the widget kit, and the widgets folder belongs to the same screen, oral_test. The
  // selection import shows that src/ui is not closed to view models as a whole.
  it("let view models toast through the overlay, keep text controllers and open their own screen's widgets", () => {
    expect(
      violations({
        'src/overlay/status_toast.ts': 'export const showStatusToast = () => undefined;\n',
        'src/viewmodels/text_controller.ts': 'export class TextController {}\n',
        'src/ui/shared/selection/selection_logic.ts': 'export const selectedOf = () => [];\n',
        'src/ui/screens/oral_test/widgets/lessons.tsx': 'export const Lessons = () => null;\n',
        'src/ui/screens/oral_test/viewmodels/oral_test_viewmodel.ts': [
          "import { showStatusToast } from '@/overlay/status_toast';",
          "import { TextController } from '@/viewmodels/text_controller';",
          "import { selectedOf } from '@/ui/shared/selection/selection_logic';",
          "import { Lessons } from '../widgets/lessons';",
          'export const all = [showStatusToast, TextController, selectedOf, Lessons];',
          '',
        ].join('\n'),
      }),
    ).toEqual([]);
  });
});
