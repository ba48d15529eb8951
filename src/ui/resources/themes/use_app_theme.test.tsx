/*
 * Checks that a hook made by `themedStyles` gives the colours of the theme its provider carries
 * and reuses the sheet already built for that theme.
 */
import { renderHook } from '@testing-library/react-native';

import { appProviders } from '@test/render';
import { darkTokens, lightTokens } from './app_tokens';
import { themedStyles } from './use_app_theme';

const useStyles = themedStyles((colors) => ({ page: { backgroundColor: colors.pageBackground } }));

describe('themedStyles', () => {
  it.each([
    ['light', false, lightTokens.colors.pageBackground],
    ['dark', true, darkTokens.colors.pageBackground],
  ])('draws in the %s colours, one sheet per theme', (_, dark, background) => {
    const first = renderHook(() => useStyles(), { wrapper: appProviders({ dark }) });
    const second = renderHook(() => useStyles(), { wrapper: appProviders({ dark }) });
    expect(first.result.current.page.backgroundColor).toBe(background);
    // `toBe` compares identity: two separate mounts share one sheet, since the cache belongs to
    // `useStyles` and not to a view.
    expect(second.result.current).toBe(first.result.current);
  });
});
