import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');

interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

/** Runs the project's own rules over a small tree of files, answering the broken rules. */
function violations(files: Record<string, string>): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    writeFileSync(
      join(dir, 'rules.cjs'),
      `module.exports = { forbidden: require(${JSON.stringify(join(root, '.dependency-cruiser.js'))}).forbidden,
        options: { tsPreCompilationDeps: true, enhancedResolveOptions: { extensions: ['.ts', '.tsx'] } } };`,
    );
    let output: string;
    try {
      output = execFileSync(
        join(root, 'node_modules/.bin/depcruise'),
        ['src', '--config', 'rules.cjs', '--output-type', 'json'],
        { cwd: dir, encoding: 'utf8' },
      );
    } catch (error) {
      // A violation makes the run fail; its report is still on standard output.
      output = (error as { stdout: string }).stdout;
    }
    const report = JSON.parse(output) as { summary: { violations: Violation[] } };
    return report.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const localisation = {
  'src/config/localization.ts': 'export const translate = (key: string) => key;\n',
};

describe('dependency rules', () => {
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
          "import { box } from '../../../../storage/box';\nexport const version = box.get('Version');\n",
      },
      ['views-only-draw: src/ui/screens/home/mobile/home_mobile_screen.tsx → src/storage/box.ts'],
    ],
  ])('refuse %s', (_, files, broken) => {
    expect(violations(files)).toEqual(broken);
  });

  it('let the wording of records live in the extensions and stores be read by view models', () => {
    expect(
      violations({
        ...localisation,
        'src/models/data/session.ts': 'export class Session {}\n',
        'src/extensions/session_extension.ts':
          "import { translate } from '../config/localization';\nimport { Session } from '../models/data/session';\nexport const title = (s: Session) => translate(String(s));\n",
        'src/storage/box.ts': 'export const box = new Map<string, string>();\n',
        'src/ui/screens/home/viewmodels/home_viewmodel.ts':
          "import { box } from '../../../../storage/box';\nexport const version = box.get('Version');\n",
      }),
    ).toEqual([]);
  });
});
