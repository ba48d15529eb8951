/*
 * Loads the project's Metro config, runs the transformer it names on one file with Android
 * options, and returns the names of the modules the transformed code still asks for. Nothing here
 * follows those modules further, so the list holds direct dependencies only.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadConfig } from 'metro-config';

import { ROOT } from './prebuild';

interface TransformResult {
  readonly dependencies: readonly { readonly name: string }[];
}
interface TransformWorker {
  transform(
    config: unknown,
    projectRoot: string,
    filename: string,
    data: Buffer,
    options: Record<string, unknown>,
  ): Promise<TransformResult>;
}

/** The modules the bundler takes into a build with this file, as Metro transforms it. */
export async function dependenciesOf(file: string, dev: boolean): Promise<string[]> {
  const config = await loadConfig({ cwd: ROOT, config: join(ROOT, 'metro.config.js') });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const worker = require(config.transformerPath) as TransformWorker;
  const result = await worker.transform(
    config.transformer,
    ROOT,
    file,
    readFileSync(join(ROOT, file)),
    {
      dev,
      minify: !dev,
      platform: 'android',
      type: 'module',
      inlinePlatform: true,
      inlineRequires: false,
      hot: false,
      unstable_transformProfile: 'default',
      customTransformOptions: {},
      experimentalImportSupport: false,
    },
  );
  // Names stay as the source writes them, such as './dev_push', because no resolver runs here;
  // callers compare against the import text.
  return result.dependencies.map((dependency) => dependency.name);
}
