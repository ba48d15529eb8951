/*
 * Runs the screen generator in a scratch copy of the project and lets the project's own tools
 * judge what it writes. The tests share that one copy and depend on their order: the first adds
 * the SchoolRules route that the second takes out again. A test that damages a file puts its text
 * back for those after it.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { newScreen, screenNames } from './new_screen';

const root = join(__dirname, '..');

/** A copy of the project's own files (what git keeps or would add), sharing its node_modules. */
function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'new-screen-'));
  // Untracked files that git does not ignore are listed too, so work not yet committed is tested
  // as well.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file !== '');
  for (const file of files) {
    try {
      cpSync(join(root, file), join(dir, file), { recursive: true });
    } catch {
      // A file deleted but not yet staged is listed by git and absent here.
    }
  }
  // Git's list leaves out the ignored node_modules, so the tools find their packages through this
  // link.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * The tool comes from the real project but works in the copy. A non-zero exit throws, so each call
 * is also a check, and the piped output stays readable on the error.
 */
const run = (dir: string, command: string, args: string[]) =>
  execFileSync(join(root, 'node_modules/.bin', command), args, {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'pipe',
  });

describe('npm run new:screen', () => {
  let dir: string;
  // Copying the tree takes long on a busy machine.
  beforeAll(() => {
    dir = scratchCopy();
  }, 120_000);
  afterAll(() => {
    // Removes the node_modules link itself, not the folder it points to.
    rmSync(dir, { recursive: true, force: true });
  });

  it('writes a stacked and a drawer screen that pass the typecheck, the lint and their own tests', () => {
    // Without a flag the generator makes a stacked screen.
    run(dir, 'tsx', ['scripts/new_screen.ts', 'school_rules']);
    run(dir, 'tsx', ['scripts/new_screen.ts', 'about_school', '--drawer']);

    const drawer = readFileSync(join(dir, 'src/ui/screens/main/widgets/drawer_entries.ts'), 'utf8');
    // Page indexes start at 0, so 4 means the main screen had four body pages (0 to 3) before this
    // one. Adding another to the project changes this number.
    expect(drawer).toContain("{ title: 'about_school_title', page: 4, closesDrawer: true }");

    run(dir, 'tsc', ['--noEmit']);
    run(dir, 'eslint', [
      'src/ui/screens/school_rules',
      'src/ui/screens/about_school',
      'src/router',
    ]);
    run(dir, 'depcruise', ['src', 'index.ts', '--config', '.dependency-cruiser.js']);
    // The paths first: --selectProjects takes every name that follows it.
    run(dir, 'jest', [
      'src/ui/screens/school_rules',
      'src/ui/screens/about_school',
      'src/router',
      '--maxWorkers=1',
      '--selectProjects',
      'app',
    ]);
  }, 600_000);

  it('names the route the screens table lacks, in one line', () => {
    const file = join(dir, 'src/router/route_screens.ts');
    const text = readFileSync(file, 'utf8');
    writeFileSync(file, text.replace(/^\s*SchoolRules: .*\n/m, ''));
    try {
      run(dir, 'tsc', ['--noEmit']);
      // This error carries no `stdout`, so its own message reaches the comparison below and fails
      // the test.
      throw new Error('the typecheck passed');
    } catch (error) {
      const output = (error as { stdout?: string }).stdout ?? String(error);
      expect(output.trim().split('\n')).toEqual([
        expect.stringContaining(`'["route without a screen", "SchoolRules"]'`),
      ]);
    } finally {
      writeFileSync(file, text);
    }
  }, 300_000);

  // The capital letter and the empty part between two underscores break the name pattern; `home`
  // passes it but its folder exists.
  it.each([
    ['About', 'is not a snake_case name'],
    ['about__school', 'is not a snake_case name'],
    ['home', 'src/ui/screens/home is there already'],
  ])('refuses %s', async (name, message) => {
    await expect(newScreen(dir, name, 'stack')).rejects.toThrow(message);
  });

  it('changes nothing when a file has lost its anchor', async () => {
    const file = join(dir, 'src/ui/screens/main/mobile/main_mobile_screen.tsx');
    const text = readFileSync(file, 'utf8');
    writeFileSync(file, text.replace('// new:screen page\n', ''));
    // The route table's new line is prepared before the missing anchor is met, so an unchanged
    // file shows that the edit stayed in memory.
    const table = readFileSync(join(dir, 'src/router/route_table.ts'), 'utf8');
    await expect(newScreen(dir, 'timetable', 'drawer')).rejects.toThrow(
      'has no "// new:screen page" line',
    );
    expect(readFileSync(join(dir, 'src/router/route_table.ts'), 'utf8')).toBe(table);
    writeFileSync(file, text);
    expect(() =>
      readFileSync(join(dirname(file), '../../timetable/timetable_screen.tsx')),
    ).toThrow();
  });

  // A part that is only a digit has no capital form, so `2` is joined on as it is.
  it('makes the route and class names from the folder name', () => {
    expect(screenNames('about_school_2')).toEqual({
      snake: 'about_school_2',
      pascal: 'AboutSchool2',
      words: 'About school 2',
    });
  });
});
