// The decoders in the Hermes VM of hermes-engine-cli: the app's code bundled as the Android
// build picks its modules, lowered to what that Hermes parses, once with each record decoder.
import { transformSync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'esbuild';

import { rosterEnvelope } from '../decode/students';

const ROSTER_BYTES = 5 * 1024 * 1024;
export const HERMES_CLI_VERSION = '0.12.0';

/** HERMES_CLI, else the project's own node_modules; only the version the bench names. */
export function hermesBinary(): string | undefined {
  const packageDir =
    process.env.HERMES_CLI ?? join(__dirname, '..', '..', 'node_modules', 'hermes-engine-cli');
  const manifest = join(packageDir, 'package.json');
  if (!existsSync(manifest)) return undefined;
  const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version?: unknown };
  if (version !== HERMES_CLI_VERSION)
    throw new Error(
      `${packageDir} is hermes-engine-cli ${String(version)}, not ${HERMES_CLI_VERSION}`,
    );
  return join(packageDir, 'linux64-bin', 'hermes');
}

export type Decoder = 'generated' | 'walking';
export const DECODERS: readonly Decoder[] = ['generated', 'walking'];

interface RunFigures {
  rosterParse: number[];
  rosterDecode: number[];
  periodsParse: number[];
  periodsShape: number[];
}

export interface HermesFigures {
  readonly megabytes: number;
  readonly periods: number;
  readonly runs: Readonly<Record<Decoder, RunFigures>>;
}

/** Stands the chosen decoder in for the app's choice. */
const decoderChoice = (decoder: Decoder): Plugin => ({
  name: 'decoder-choice',
  setup(context) {
    context.onLoad({ filter: /record[\\/]decoder_choice(\.android)?\.ts$/ }, () => ({
      contents: `export const writesDecoderCode = ${String(decoder === 'generated')};`,
      loader: 'ts',
    }));
  },
});

async function bundle(decoder: Decoder): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'script.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    resolveExtensions: ['.android.ts', '.native.ts', '.ts', '.tsx', '.js', '.json'],
    define: { __DEV__: 'false' },
    plugins: [decoderChoice(decoder)],
    logLevel: 'error',
  });
  // This Hermes parses no class syntax; the app's own build lowers it the same way.
  const lowered = transformSync(result.outputFiles[0]!.text, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes'],
  });
  return lowered!.code!;
}

/**
 * `runs` timed runs of each decoder, each in a VM of its own started `rounds` times in turn,
 * against JSON.parse in the same VM.
 */
export async function measureHermes(
  hermes: string,
  periods: readonly object[],
  runs: number,
): Promise<HermesFigures> {
  const { text: roster, count } = rosterEnvelope(ROSTER_BYTES);
  const input = JSON.stringify({
    roster,
    students: count,
    periods: JSON.stringify({ message: 'ok', data: periods, status_code: 200 }),
    runs,
  });
  const work = mkdtempSync(join(tmpdir(), 'kitova-bench-hermes-'));
  const scripts = Object.fromEntries(
    await Promise.all(
      DECODERS.map(async (decoder) => {
        const file = join(work, `${decoder}.js`);
        // RN gives the app a performance clock; this VM has none of its own.
        const prelude = 'var performance = { now: function () { return Date.now(); } };';
        writeFileSync(file, `${prelude}var BENCH_INPUT = ${input};\n${await bundle(decoder)}`);
        return [decoder, file] as const;
      }),
    ),
  ) as Record<Decoder, string>;
  const figures: Record<Decoder, RunFigures> = {
    generated: { rosterParse: [], rosterDecode: [], periodsParse: [], periodsShape: [] },
    walking: { rosterParse: [], rosterDecode: [], periodsParse: [], periodsShape: [] },
  };
  // Several VMs a decoder, in turn, so a busy spell of the machine falls on both.
  const ROUNDS = 3;
  for (let round = 0; round < ROUNDS; round++) {
    for (const decoder of DECODERS) {
      const run = spawnSync(hermes, ['-O', scripts[decoder]], {
        encoding: 'utf8',
        maxBuffer: 1 << 20,
      });
      const out = run.stdout.trim().split('\n').pop() ?? '';
      if (run.status !== 0 || out.includes('"error"'))
        throw new Error(`Hermes (${decoder}): ${out || run.stderr.split('\n')[0]}`);
      const got = JSON.parse(out) as RunFigures;
      for (const key of Object.keys(got) as (keyof RunFigures)[])
        figures[decoder][key].push(...got[key]);
    }
  }
  return { megabytes: roster.length / 1024 / 1024, periods: periods.length, runs: figures };
}
