import { dependenciesOf } from './metro_dependencies';

// react-native-svg's index brings every element and its XML parser: a third of the package is
// what the app draws with, and only the Android elements module keeps the rest out.
describe('the SVG elements an Android build takes', () => {
  it('come from their own modules, never from the package index', async () => {
    const modules = await dependenciesOf('src/ui/core/svg/svg_elements.native.ts', false);
    expect(modules).not.toHaveLength(0);
    expect(modules.filter((name) => !name.startsWith('react-native-svg/src/elements/'))).toEqual(
      [],
    );
  });
});
