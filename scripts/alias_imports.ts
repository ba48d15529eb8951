// Rewrites every module path that climbs three or more folders (`../../../x`) into the alias of
// the folder it lands in (`@/x` for src/), as tsconfig.json's `paths` declare them. Running it again
// changes nothing. Rewritten files are formatted with Prettier. `--check` only lists what it would
// rewrite, and fails if there is any.
//   npx tsx scripts/alias_imports.ts [--check]
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const CLIMB = /^(\.\.\/){3,}/;
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
// Calls whose first argument names a module.
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

interface AliasFolder {
  /** What the alias starts with: `@/`. */
  readonly prefix: string;
  /** The folder it stands for, from the root: `src`. */
  readonly dir: string;
}

interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** The `paths` of tsconfig.json, each `"@/*": ["./src/*"]`. */
function aliasFolders(): AliasFolder[] {
  const config: unknown = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile).config;
  const paths = Object(Object(Object(config).compilerOptions).paths) as Record<string, unknown>;
  return Object.entries(paths).flatMap(([alias, targets]) => {
    const target: unknown = Array.isArray(targets) ? targets[0] : undefined;
    return alias.endsWith('/*') && typeof target === 'string' && target.endsWith('/*')
      ? [{ prefix: alias.slice(0, -1), dir: target.slice(0, -2).replace(/^\.\//, '') }]
      : [];
  });
}

function sourceFiles(): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', '-z'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return listed
    .split('\0')
    .filter((file) => SOURCE.test(file) && !file.split('/').includes('node_modules'));
}

function namesModule(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
  if (ts.isIdentifier(callee)) return callee.text === 'require';
  if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) return false;
  const owner = callee.expression.text;
  const method = callee.name.text;
  return (
    (owner === 'jest' && JEST_MODULE_CALLS.has(method)) ||
    (owner === 'require' && method === 'resolve')
  );
}

/** The string literals in `file` that name a module: imports, exports, require and jest's mocks. */
function moduleSpecifiers(file: ts.SourceFile): ts.StringLiteralLike[] {
  const found: ts.StringLiteralLike[] = [];
  const take = (node: ts.Node | undefined) => {
    if (node && ts.isStringLiteralLike(node)) found.push(node);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) take(node.moduleSpecifier);
    else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference)
    )
      take(node.moduleReference.expression);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      take(node.argument.literal);
    else if (ts.isCallExpression(node) && namesModule(node)) take(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The alias path for `specifier` written in `fileName`, or undefined where none applies. */
function aliased(
  fileName: string,
  specifier: string,
  folders: readonly AliasFolder[],
): string | undefined {
  if (!CLIMB.test(specifier)) return undefined;
  const target = relative(ROOT, resolve(ROOT, dirname(fileName), specifier))
    .split(sep)
    .join('/');
  const folder = folders.find(({ dir }) => target.startsWith(`${dir}/`));
  return folder && `${folder.prefix}${target.slice(folder.dir.length + 1)}`;
}

function scriptKind(fileName: string): ts.ScriptKind {
  if (fileName.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (fileName.endsWith('.ts')) return ts.ScriptKind.TS;
  return fileName.endsWith('.jsx') ? ts.ScriptKind.JSX : ts.ScriptKind.JS;
}

function edits(fileName: string, text: string, folders: readonly AliasFolder[]): Edit[] {
  const file = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    scriptKind(fileName),
  );
  return moduleSpecifiers(file).flatMap((literal) => {
    const alias = aliased(fileName, literal.text, folders);
    // Inside the quotes, so their kind stays.
    return alias ? [{ start: literal.getStart(file) + 1, end: literal.end - 1, text: alias }] : [];
  });
}

/** `text` of `fileName` (from the root) with its climbing module paths aliased; unformatted. */
export function aliasedSource(fileName: string, text: string): string {
  return applied(text, edits(fileName, text, aliasFolders()));
}

function applied(text: string, changes: readonly Edit[]): string {
  return [...changes]
    .sort((a, b) => b.start - a.start)
    .reduce(
      (out, { start, end, text: alias }) => out.slice(0, start) + alias + out.slice(end),
      text,
    );
}

// A shorter path can fit an import onto one line.
async function formatted(fullPath: string, text: string): Promise<string> {
  // Loaded here, so the test of the rewrite runs without Prettier's own module loading.
  const { format, resolveConfig } = await import('prettier');
  const options = await resolveConfig(fullPath);
  return format(text, { ...options, filepath: fullPath });
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const folders = aliasFolders();
  let paths = 0;
  let files = 0;
  for (const fileName of sourceFiles()) {
    const fullPath = join(ROOT, fileName);
    const text = readFileSync(fullPath, 'utf8');
    const changes = edits(fileName, text, folders);
    if (changes.length === 0) continue;
    paths += changes.length;
    files += 1;
    if (check) console.log(`${fileName}: ${changes.length}`);
    else writeFileSync(fullPath, await formatted(fullPath, applied(text, changes)));
  }
  console.log(`${check ? 'To rewrite' : 'Rewrote'}: ${paths} paths in ${files} files.`);
  if (check && paths > 0) process.exitCode = 1;
}

// Imported by its test, it only lends its rewrite.
if (require.main === module) void main();
