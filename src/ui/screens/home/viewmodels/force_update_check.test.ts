/*
 * Checks the steps of a forced update: comparing versions, judging the stored minimum against the
 * installed version, choosing a link and handing it to the platform. The store and the platform
 * are small fakes passed as arguments, so each row starts from its own state.
 */
import { _compareVersions, goToUrlUpdate, updateLink, updateRequired } from './force_update_check';

const storeOf = (values: Record<string, string>) => ({ get: (key: string) => values[key] });

describe('_compareVersions', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['0.0.0', '1.0.0', -1],
    ['0.0.0', '1.4.2', -1],
    ['1.2.0', '1.2', 1],
    ['1.2', '1.2.0', -1],
    ['1.2', '1.2', 0],
    ['2.0', '10.0', -1],
    ['01.2', '1.2', 0],
    ['123456789012345678901', '123456789012345678900', 1],
    ['2.x', '1.0', 1],
    ['1.x', '1.0', undefined],
    ['1.2', '1.2-beta', undefined],
    ['', '1.0', undefined],
    ['1..2', '1.0.2', undefined],
    [' 1.2', '1.2', undefined],
  ])('%s against %s gives %s', (a, b, expected) => {
    // The first unequal pair ends the comparison: 2.x against 1.0 is settled by 2 over 1 before x
    // is looked at, while 1.x against 1.0 must compare x and gives undefined. The 21-digit pair
    // differs in its last digit, which a JavaScript number would round away.
    expect(_compareVersions(a, b)).toBe(expected);
  });
});

describe('updateRequired', () => {
  it.each([
    ['no stored version (first start)', {}, '1.0.0', false],
    ['stored above installed', { Version: '1.2.0' }, '1.2', true],
    ['stored "0.0.0"', { Version: '0.0.0' }, '1.0.0', false],
    ['stored equal', { Version: '1.0.0' }, '1.0.0', false],
    ['a segment that is not a number', { Version: '1.x' }, '1.0.0', false],
  ])('%s', (_, values, installed, expected) => {
    // Only a result of 1 requires the update. Stored 1.2.0 beats installed 1.2 because the longer
    // version wins on an equal prefix; the undefined from 1.x counts as no update.
    expect(updateRequired(storeOf(values), installed)).toBe(expected);
  });
});

describe('updateLink', () => {
  it.each([
    [
      'the store link',
      { googlePlayLink: 'https://play/x', webLinkLink: 'https://web/x' },
      'https://play/x',
    ],
    [
      'the web link when the store link is empty',
      { googlePlayLink: '', webLinkLink: 'https://web/x' },
      'https://web/x',
    ],
    [
      'the web link when no store link is stored',
      { webLinkLink: 'https://web/x' },
      'https://web/x',
    ],
    ['nothing when neither is stored', {}, ''],
  ])('%s', (_, values, expected) => {
    expect(updateLink(storeOf(values))).toBe(expected);
  });
});

describe('goToUrlUpdate', () => {
  const platform = (canOpen: boolean) => ({
    canOpenUrl: jest.fn(async () => canOpen),
    openUrl: jest.fn(async () => undefined),
  });

  it.each([
    'https://play.google.com/store/apps/details?id=x',
    'market://details?id=com.kitova.teacher',
    'http://kitova.school/download',
    'MARKET://details?id=com.kitova.teacher',
  ])('opens %j, a link the platform can open', async (link) => {
    const device = platform(true);
    await expect(goToUrlUpdate(link, device)).resolves.toBe(true);
    expect(device.canOpenUrl).toHaveBeenCalledWith(link);
    expect(device.openUrl).toHaveBeenCalledWith(link);
  });

  it.each([
    ['opening', { canOpenUrl: async () => true, openUrl: () => Promise.reject(new Error('none')) }],
    ['asking', { canOpenUrl: () => Promise.reject(new Error('none')), openUrl: jest.fn() }],
  ])('answers false when %s fails', async (_, device) => {
    // The https link passes the scheme check, so the false comes from the catch around the
    // platform calls.
    await expect(goToUrlUpdate('https://kitova.example/download', device)).resolves.toBe(false);
  });

  it('does nothing with a link the platform cannot open', async () => {
    const device = platform(false);
    await goToUrlUpdate('market://details?id=x', device);
    expect(device.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    '',
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///data/x',
    'play.google.com',
  ])('never hands %j to another app', async (link) => {
    // This platform agrees to open anything, so only the scheme check can stop the link, and it
    // must do so before canOpenUrl is asked.
    const device = platform(true);
    await goToUrlUpdate(link, device);
    expect(device.canOpenUrl).not.toHaveBeenCalled();
    expect(device.openUrl).not.toHaveBeenCalled();
  });
});
