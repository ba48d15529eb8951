// npm run new:screen -- <name> [--stack|--drawer]
//
// Writes a working screen named <name> (snake_case): its four pieces (screen, view model, params,
// mobile page), a view-model test and a component test, its two texts in both translation
// tables, and its lines in the router files and, with --drawer, in the main screen's body and the
// drawer, each at the `// new:screen …` anchor the file carries. A stacked page (the default) is
// opened with `appRouter.push(<Name>)`; a drawer page is a body page of the main screen.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export type ScreenKind = 'stack' | 'drawer';

export interface ScreenNames {
  /** snake_case, the folder and file names: `about_school`. */
  readonly snake: string;
  /** PascalCase, the route and class names: `AboutSchool`. */
  readonly pascal: string;
  /** Words, the texts' first wording: `About school`. */
  readonly words: string;
}

const SNAKE = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

export function screenNames(snake: string): ScreenNames {
  if (!SNAKE.test(snake)) {
    throw new Error(`"${snake}" is not a snake_case name (letters, digits and single _)`);
  }
  const parts = snake.split('_');
  const pascal = parts.map((p) => p.charAt(0).toUpperCase() + p.slice(1)).join('');
  const words = parts.join(' ');
  return { snake, pascal, words: words.charAt(0).toUpperCase() + words.slice(1) };
}

/** The files a screen is made of, by path from the project root. */
export function screenFiles(n: ScreenNames, kind: ScreenKind): Record<string, string> {
  const dir = `src/ui/screens/${n.snake}`;
  const vm = `${n.pascal}ViewModel`;
  const title = `${n.snake}_title`;
  const body = `${n.snake}_body`;
  const page =
    kind === 'stack'
      ? `import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { PageLayout } from '@/ui/shared/page_layout';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { ${vm} } from '../viewmodels/${n.snake}_viewmodel';

function ${n.pascal}Page({ viewModel }: { readonly viewModel: ${vm} }) {
  const text = useLiveValue(viewModel.params.text);
  return (
    <PageLayout title={translate('${title}')}>
      <AppText>{text}</AppText>
    </PageLayout>
  );
}

export const ${n.pascal}MobileScreen = withViewModel(${vm}, ${n.pascal}Page);
`
      : `import { View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { bodyPageStyles } from '@/ui/shared/body_page_style';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { ${vm} } from '../viewmodels/${n.snake}_viewmodel';

function ${n.pascal}Page({ viewModel }: { readonly viewModel: ${vm} }) {
  const text = useLiveValue(viewModel.params.text);
  return (
    <View style={bodyPageStyles.page}>
      <AppText accessibilityRole="header" aria-level={1} style={bodyPageStyles.heading}>
        {translate('${title}')}
      </AppText>
      <AppText>{text}</AppText>
    </View>
  );
}

/** A body page of the main screen, opened from the drawer; the main screen draws the app bar. */
export const ${n.pascal}MobileScreen = withViewModel(${vm}, ${n.pascal}Page);
`;
  return {
    [`${dir}/${n.snake}_screen.tsx`]: `import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '@/ui/widgets/instance/define_screen';
import { ScreenFrame } from '@/ui/widgets/instance/screen_frame';
import { ${n.pascal}MobileScreen } from './mobile/${n.snake}_mobile_screen';
import { ${vm} } from './viewmodels/${n.snake}_viewmodel';

export const ${n.pascal}Screen = defineScreen<${vm}, RouteScreenProps>(
  {
    registerInstance: () => new ${vm}(),
    screen: (instance) => <ScreenFrame instance={instance} mobile={<${n.pascal}MobileScreen />} />,
  },
  '${n.pascal}Screen',
);
`,
    [`${dir}/mobile/${n.snake}_mobile_screen.tsx`]: page,
    [`${dir}/viewmodels/${n.snake}_params.ts`]: `import { liveData } from '@/viewmodels/live_value';

export class ${n.pascal}Params {
  /** The page's text. */
  readonly text = liveData('');
}
`,
    [`${dir}/viewmodels/${n.snake}_viewmodel.ts`]: `import { translate } from '@/config/localization';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { ${n.pascal}Params } from './${n.snake}_params';

export class ${vm} extends BaseViewModel {
  get params(): ${n.pascal}Params {
    return this.part('params', () => new ${n.pascal}Params());
  }

  override onInit(): void {
    this.params.text.post(translate('${body}'));
  }
}
`,
    [`${dir}/viewmodels/${n.snake}_viewmodel.test.ts`]: `import { translate } from '@/config/localization';
import { ${vm} } from './${n.snake}_viewmodel';

describe('the ${n.words.toLowerCase()} page', () => {
  it('shows its text once opened', () => {
    const viewModel = new ${vm}();
    void viewModel.onInit();
    expect(viewModel.params.text.value).toBe(translate('${body}'));
  });
});
`,
    [`${dir}/${n.snake}_screen.test.tsx`]: `import { screen } from '@testing-library/react-native';

import { translate } from '@/config/localization';
import { renderWithApp } from '@test/render';
import { ${n.pascal}Screen } from './${n.snake}_screen';

describe('${n.pascal}Screen', () => {
  it('draws its title and its text', async () => {
    renderWithApp(<${n.pascal}Screen routeName="${n.pascal}" args={undefined} />);
    expect(await screen.findByText(translate('${title}'))).toBeTruthy();
    expect(await screen.findByText(translate('${body}'))).toBeTruthy();
  });
});
`,
  };
}

/** One line put before an anchor comment of a file. */
interface AnchoredLine {
  readonly file: string;
  readonly anchor: string;
  readonly line: string;
}

export function anchoredLines(n: ScreenNames, kind: ScreenKind): AnchoredLine[] {
  const lines: AnchoredLine[] = [
    {
      file: 'src/router/route_table.ts',
      anchor: 'route',
      line: `  ${n.pascal}: route('/${n.snake}'),`,
    },
    {
      file: 'src/router/route_screens.ts',
      anchor: 'screen',
      line: `    ${n.pascal}: onDemand(signedIn, '${n.pascal}Screen'),`,
    },
    {
      file: 'src/router/signed_in.ts',
      anchor: 'export',
      line: `export { ${n.pascal}Screen } from '../ui/screens/${n.snake}/${n.snake}_screen';`,
    },
    {
      file: 'src/router/app_router.ts',
      anchor: 'request',
      line: `export const ${n.pascal} = constant('${n.pascal}');`,
    },
  ];
  if (kind === 'drawer') {
    const main = 'src/ui/screens/main/mobile/main_mobile_screen.tsx';
    lines.push(
      {
        file: main,
        anchor: 'page import',
        line: `import { ${n.pascal}Screen } from '../../${n.snake}/${n.snake}_screen';`,
      },
      {
        file: main,
        anchor: 'page',
        line: `  () => <${n.pascal}Screen routeName="${n.pascal}" args={undefined} />,`,
      },
    );
  }
  return lines;
}

/** `text` with `line` put before the line holding `// new:screen <anchor>`, indented alike. */
export function insertAtAnchor(text: string, anchor: string, line: string, file: string): string {
  const marker = new RegExp(`^[ \\t]*// new:screen ${anchor}$`, 'm');
  const found = marker.exec(text);
  if (!found) throw new Error(`${file} has no "// new:screen ${anchor}" line`);
  return `${text.slice(0, found.index)}${line}\n${text.slice(found.index)}`;
}

/** The drawer entry: the body page's index is the count of pages before the anchor. */
function drawerEntry(root: string, n: ScreenNames): AnchoredLine {
  const main = readFileSync(
    join(root, 'src/ui/screens/main/mobile/main_mobile_screen.tsx'),
    'utf8',
  );
  const pages = main.slice(main.indexOf('const pages = ['), main.search(/\/\/ new:screen page$/m));
  const index = (pages.match(/^\s*\(\) => </gm) ?? []).length;
  return {
    file: 'src/ui/screens/main/widgets/drawer_entries.ts',
    anchor: 'drawer entry',
    line: `  { title: '${n.snake}_title', page: ${index}, closesDrawer: true },`,
  };
}

/** `table` (a translation table's text) with `entries` added at its end, in its own layout. */
export function withKeys(table: string, entries: Record<string, string>): string {
  const end = table.lastIndexOf('}');
  const head = table.slice(0, end).trimEnd();
  const added = Object.entries(entries)
    .map(([key, text]) => `  ${JSON.stringify(key)}: ${JSON.stringify(text)}`)
    .join(',\n');
  return `${head},\n${added}\n}\n`;
}

export async function newScreen(root: string, snake: string, kind: ScreenKind): Promise<string[]> {
  const n = screenNames(snake);
  if (existsSync(join(root, 'src/ui/screens', n.snake))) {
    throw new Error(`src/ui/screens/${n.snake} is there already`);
  }
  const routeTable = readFileSync(join(root, 'src/router/route_table.ts'), 'utf8');
  if (new RegExp(`^\\s*${n.pascal}:`, 'm').test(routeTable)) {
    throw new Error(`the route ${n.pascal} is there already`);
  }
  // Every anchor is read before anything is written, so a missing one leaves the tree as it was.
  const lines = anchoredLines(n, kind);
  if (kind === 'drawer') lines.push(drawerEntry(root, n));
  const edited = new Map<string, string>();
  for (const { file, anchor, line } of lines) {
    const text = edited.get(file) ?? readFileSync(join(root, file), 'utf8');
    edited.set(file, insertAtAnchor(text, anchor, line, file));
  }
  // Placeholders to be written in each language; the body differs so a test tells them apart.
  const texts = {
    [`${n.snake}_title`]: n.words,
    [`${n.snake}_body`]: `${n.words}: what this page says`,
  };
  for (const table of ['assets/localization/ar-SY.json', 'assets/localization/en-US.json']) {
    const text = readFileSync(join(root, table), 'utf8');
    const parsed = JSON.parse(text) as Record<string, unknown>;
    const taken = Object.keys(texts).filter((key) => key in parsed);
    if (taken.length > 0) throw new Error(`${table} has ${taken.join(', ')} already`);
    edited.set(table, withKeys(text, texts));
  }
  const created = screenFiles(n, kind);
  // Loaded only to write: prettier's module loads its parts through import(), which jest refuses.
  const { format, resolveConfig } = await import('prettier');
  const written: string[] = [];
  for (const [file, text] of [...Object.entries(created), ...edited]) {
    const path = join(root, file);
    const options = await resolveConfig(path);
    const pretty = file.endsWith('.json')
      ? text
      : await format(text, { ...options, filepath: path });
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, pretty);
    written.push(file);
  }
  return written;
}

async function main(argv: readonly string[]): Promise<void> {
  const flags = argv.filter((a) => a.startsWith('--'));
  const names = argv.filter((a) => !a.startsWith('--'));
  const unknown = flags.filter((f) => f !== '--stack' && f !== '--drawer');
  if (names.length !== 1 || unknown.length > 0 || flags.length > 1) {
    console.error('Usage: npm run new:screen -- <snake_case_name> [--stack|--drawer]');
    process.exitCode = 2;
    return;
  }
  const kind: ScreenKind = flags[0] === '--drawer' ? 'drawer' : 'stack';
  try {
    const written = await newScreen(process.cwd(), names[0] ?? '', kind);
    console.log(written.join('\n'));
    console.log(
      kind === 'stack'
        ? `Open it with appRouter.push(${screenNames(names[0] ?? '').pascal}); write its texts in both tables.`
        : 'It is the last page entry of the drawer; write its texts in both tables.',
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  }
}

if (require.main === module) void main(process.argv.slice(2));
