/*
 * Evaluates the real Metro config under chosen environment settings and asks its resolver where a
 * module name leads. A left-out module has to resolve to the absent file, while one that is kept
 * falls through to the context's own resolver, which answers with the marker 'the package'. The
 * last case loads the absent file itself to see it throw.
 */
import { join } from 'node:path';

import { ROOT } from './prebuild';

interface Resolution {
  readonly type: string;
  readonly filePath?: string;
}
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;

/** The bundler's resolution of a module in a build made with these settings. */
function resolved(moduleName: string, env: Record<string, string | undefined>): Resolution {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Object.assign copies undefined values too, and Node would store them as the text 'undefined',
  // so these keys are deleted to be truly unset.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let resolve: Resolve | undefined;
    // A fresh module registry makes the config run again for each call, so it sees this case's
    // settings and not a cached result.
    jest.isolateModules(() => {
      const config: { resolver: { resolveRequest: Resolve } } = jest.requireActual(
        join(ROOT, 'metro.config.js'),
      );
      resolve = config.resolver.resolveRequest;
    });
    const context = {
      originModulePath: join(ROOT, 'src/platform/crash_reports/index.native.ts'),
      resolveRequest: (): Resolution => ({ type: 'sourceFile', filePath: 'the package' }),
    };
    return resolve!(context, moduleName, 'android');
  } finally {
    // Runs even when the config or the resolver throws, so one case's DSN does not reach the next.
    process.env = saved;
  }
}

const absent = join(ROOT, 'metro.absent_module.js');

describe('what a build leaves out', () => {
  it.each([
    ['react-native-reanimated', {}, absent],
    ['react-native-worklets', {}, absent],
    ['@sentry/react-native', { EXPO_PUBLIC_SENTRY_DSN: undefined }, absent],
    ['@sentry/react-native', { EXPO_PUBLIC_SENTRY_DSN: '  ' }, absent],
    [
      '@sentry/react-native',
      { EXPO_PUBLIC_SENTRY_DSN: 'https://k@o1.ingest.example/2' },
      'the package',
    ],
  ])('%s with %o comes from %s', (moduleName, env, filePath) => {
    expect(resolved(moduleName, env)).toEqual({ type: 'sourceFile', filePath });
  });

  it('fails to load, as a missing module would, so an optional require carries on', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(() => require(absent)).toThrow('left out');
  });
});
