/*
 * Checks the rewrite of climbing module paths into aliases on source text held in memory, so no
 * source file is read or written. The alias folders still come from the project's own
 * tsconfig.json, so a change to its `paths` can change the expected lines.
 */
import { aliasedSource } from './alias_imports';

// A view model's test, four folders below src/.
const FILE = 'src/ui/screens/home/viewmodels/home_viewmodel.test.ts';

describe('aliasedSource', () => {
  // From `src/ui/screens/home/viewmodels`, four steps up reach `src` and five reach the root, so
  // `../../../../storage/box` lands in `src/storage/box` and becomes `@/storage/box`. The last
  // four lines must stay: two climb fewer than three folders, one lands in `sandbox`, which has no
  // alias, and one is plain text that only looks like an import.
  it('aliases every way a module is named once it climbs three folders, and nothing else', () => {
    const before = [
      "import { box } from '../../../../storage/box';",
      "import type { Box } from '../../../../storage/box';",
      "export { translate } from '../../../../config/localization';",
      "import { replaceInstance } from '../../../../../test/registry';",
      "import en from '../../../../../assets/localization/en-US.json';",
      "jest.mock('../../../../platform/app_info');",
      "const actual = jest.requireActual('../../../../platform/app_info');",
      "const keys = require('../../../../storage/keys');",
      "const later = import('../../../../storage/keys');",
      "type Keys = typeof import('../../../../storage/keys');",
      "import { HomeParams } from '../viewmodels/home_params';",
      "import { HomeScreen } from '../../home_screen';",
      "import { outside } from '../../../../../sandbox/src/settings';",
      'const text = "import { box } from \'../../../../storage/box\';";',
    ].join('\n');
    expect(aliasedSource(FILE, before).split('\n')).toEqual([
      "import { box } from '@/storage/box';",
      "import type { Box } from '@/storage/box';",
      "export { translate } from '@/config/localization';",
      "import { replaceInstance } from '@test/registry';",
      "import en from '@assets/localization/en-US.json';",
      "jest.mock('@/platform/app_info');",
      "const actual = jest.requireActual('@/platform/app_info');",
      "const keys = require('@/storage/keys');",
      "const later = import('@/storage/keys');",
      "type Keys = typeof import('@/storage/keys');",
      "import { HomeParams } from '../viewmodels/home_params';",
      "import { HomeScreen } from '../../home_screen';",
      "import { outside } from '../../../../../sandbox/src/settings';",
      'const text = "import { box } from \'../../../../storage/box\';";',
    ]);
  });

  // The first pass leaves `@/storage/box`, which no longer starts with `../`, so the second finds
  // nothing to edit.
  it('changes nothing the second time', () => {
    const once = aliasedSource(FILE, "import { box } from '../../../../storage/box';\n");
    expect(aliasedSource(FILE, once)).toBe(once);
  });
});
