import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The messages of the project's own lint rules (formatting left out) for `text` kept at `path`. */
function findings(path: string, text: string): string[] {
  let output: string;
  try {
    output = execFileSync(
      join(root, 'node_modules/.bin/eslint'),
      ['--stdin', '--stdin-filename', path, '--format', 'json'],
      { cwd: root, input: text, encoding: 'utf8' },
    );
  } catch (error) {
    // A finding makes the run fail; its report is still on standard output.
    output = (error as { stdout: string }).stdout;
  }
  const [result] = JSON.parse(output) as { messages: { ruleId: string; message: string }[] }[];
  return (result?.messages ?? [])
    .filter((m) => m.ruleId !== 'prettier/prettier')
    .map((m) => `${m.ruleId}: ${m.message}`);
}

// The text is linted as if it were this screen's (typed rules need a file the project knows).
const SCREEN = 'src/ui/screens/home/mobile/home_mobile_screen.tsx';
const THEME = 'Take colours from the theme';

describe('lint rules', () => {
  it.each([
    ["export const red = '#FF0000';", 'a hex colour'],
    ["export const dim = 'rgba(0, 0, 0, 0.5)';", 'an rgba colour'],
    ['export const dim = `hsl(${120}, 50%, 50%)`;', 'a colour template'],
  ])('refuse %s in a screen (%s)', (line) => {
    const found = findings(SCREEN, `${line}\n`);
    expect(found).toEqual([expect.stringContaining(THEME)]);
  });

  it('let a screen name a colour of the theme, and a widget kit keep its own literals', () => {
    expect(
      findings(SCREEN, "export const label = 'the #1 school';\nexport const key = 'primary';\n"),
    ).toEqual([]);
    expect(
      findings('src/ui/resources/themes/contrast.ts', "export const red = '#FF0000';\n"),
    ).toEqual([]);
  });

  it('still refuse a climbing import() in a screen', () => {
    expect(
      findings(SCREEN, "export const t = import('../../../../config/localization');\n"),
    ).toEqual([expect.stringContaining('Import through an alias')]);
  });
});
