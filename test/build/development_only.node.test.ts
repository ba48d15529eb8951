/*
 * Transforms a source file with `dev` on and off, and expects the development-only module among
 * its direct dependencies only when `dev` is true.
 */
import { dependenciesOf } from './metro_dependencies';

describe.each([
  ['the hand-delivered push message', 'src/notifications/notifications.tsx', './dev_push'],
  ['the gallery of controls', 'src/main/my_app.tsx', '../../gallery'],
])('%s', (_, file, module) => {
  it.each([
    [true, 'a development build'],
    [false, 'a release build'],
  ])('is in the bundle: %p, for %s', async (dev) => {
    expect((await dependenciesOf(file, dev)).includes(module)).toBe(dev);
  });
});
