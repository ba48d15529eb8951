import { join } from 'node:path';

import { loadConfig } from 'metro-config';

import { ROOT } from './prebuild';

type Resolve = (context: unknown, moduleName: string, platform: string) => unknown;

const WEB_FLAT_LIST = 'react-native-web/dist/exports/FlatList';
const STAND_IN = { type: 'sourceFile', filePath: join(ROOT, 'metro.gesture_flat_list.web.js') };

// The gesture handler's FlatList carries the virtualised list into the sheet's chunk, and from
// there into the chunk start-up loads; only the gesture handler gets the stand-in.
describe("react-native's FlatList in the web build", () => {
  it.each([
    ['the gesture handler components', 'lib/module/v3/components/GestureComponents.web.js'],
    ['its node lookup', 'lib/module/findNodeHandle.web.js'],
  ])('is a stand-in for %s', async (_, file) => {
    const { resolver } = await loadConfig({ cwd: ROOT, config: join(ROOT, 'metro.config.js') });
    const resolve = resolver.resolveRequest as unknown as Resolve;
    const origin = join(ROOT, 'node_modules', 'react-native-gesture-handler', file);
    // This context has no resolveRequest to fall back on, so the configuration must answer by
    // itself.
    expect(resolve({ originModulePath: origin }, WEB_FLAT_LIST, 'web')).toEqual(STAND_IN);
  });

  it('stays the real list for the app', async () => {
    const { resolver } = await loadConfig({ cwd: ROOT, config: join(ROOT, 'metro.config.js') });
    const resolve = resolver.resolveRequest as unknown as Resolve;
    const passedOn = jest.fn(() => ({ type: 'sourceFile', filePath: 'the real list' }));
    const context = {
      originModulePath: join(ROOT, 'src/ui/screens/home/widgets/pull_to_refresh.tsx'),
      resolveRequest: passedOn,
    };
    expect(resolve(context, WEB_FLAT_LIST, 'web')).not.toEqual(STAND_IN);
  });
});
