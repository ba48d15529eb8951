import { initLocalization, localization, translatedTexts } from './localization';

describe('translatedTexts', () => {
  beforeAll(() => initLocalization());
  afterEach(() => localization.changeLanguage('ar-SY'));

  it('reads each text in the language the interface is in when it is read', async () => {
    const texts = translatedTexts({ yes: 'yes', create: 'create' });
    expect({ ...texts }).toEqual({ yes: 'نعم', create: 'إنشاء' });
    await localization.changeLanguage('en-US');
    expect({ ...texts }).toEqual({ yes: 'Yes', create: 'Create' });
  });
});
