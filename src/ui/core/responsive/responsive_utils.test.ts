/*
 * Pins down how a window size becomes a device class and which layout that class then gets. The
 * sizes sit on and just above each bound, and the layouts are plain strings, so a result shows at
 * once which one was picked.
 */
import { DeviceScreenType } from './device_screen_type';
import { getDeviceType } from './responsive_utils';
import { layoutFor } from './screen_type_layout';

describe('getDeviceType', () => {
  // The bounds are strict: exactly 950 is still a tablet and exactly 600 still a mobile, while
  // half a unit more moves up a class.
  it.each([
    [950.5, DeviceScreenType.desktop],
    [950, DeviceScreenType.tablet],
    [600.5, DeviceScreenType.tablet],
    [600, DeviceScreenType.mobile],
    [360, DeviceScreenType.mobile],
  ])('shortest side %d is %s', (shortest, type) => {
    // The other side, 2000, is longer than every value in the table, so the tested side decides in
    // both orientations.
    expect(getDeviceType({ width: shortest, height: 2000 })).toBe(type);
    expect(getDeviceType({ width: 2000, height: shortest })).toBe(type);
  });
});

describe('layoutFor', () => {
  // Only the required mobile layout is given, so tablet and desktop have to fall back to it.
  it.each([DeviceScreenType.mobile, DeviceScreenType.tablet, DeviceScreenType.desktop])(
    '%s without its own layout shows the mobile one',
    (type) => {
      expect(layoutFor(type, { mobile: 'm' })).toBe('m');
    },
  );

  // With all three present, a class must get its own layout and not the fallback.
  it('uses a given tablet or desktop layout', () => {
    const layouts = { mobile: 'm', tablet: 't', desktop: 'd' };
    expect(layoutFor(DeviceScreenType.tablet, layouts)).toBe('t');
    expect(layoutFor(DeviceScreenType.desktop, layouts)).toBe('d');
  });
});
