import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, i18n, SupportedLanguage, t } from './index';

// A small table of the shapes the app's texts take, so the rules are tested apart from the real tables.
const fixture = {
  en: {
    TEST_POINT: '{{count}} Point',
    TEST_POINT_plural: '{{count}} Points',
    TEST_NO_TWIN: '{{count}} Voucher',
    TEST_FIELD_INVALID: '{{fieldName}} format is invalid',
    TEST_SIGN_IN_WITH: 'or sign in with',
    TEST_FILL: 'Fill {{fieldName}}',
  },
  id: {
    TEST_POINT: '{{count}} Poin',
    TEST_POINT_plural: '{{count}} Poin',
    TEST_NO_TWIN: '{{count}} Voucher',
    TEST_FIELD_INVALID: '{{fieldName}} tidak valid',
    TEST_SIGN_IN_WITH: 'atau masuk dengan',
    TEST_FILL: 'Isi {{fieldName}}',
  },
};

beforeAll(() => {
  i18n.addResources('en', 'translation', fixture.en);
  i18n.addResources('id', 'translation', fixture.id);
});

afterEach(async () => {
  await changeLanguage(SupportedLanguage.id);
});

describe('plural twins', () => {
  it.each([
    ['en', 'TEST_POINT', 1, '1 Point'],
    ['en', 'TEST_POINT', 0, '0 Points'],
    ['en', 'TEST_POINT', 2, '2 Points'],
    ['en', 'TEST_NO_TWIN', 3, '3 Voucher'],
    ['en', 'TEST_POINT_plural', 1, '1 Points'],
    ['id', 'TEST_POINT', 0, '0 Poin'],
    ['id', 'TEST_POINT', 1, '1 Poin'],
    ['id', 'TEST_POINT', 2, '2 Poin'],
  ] as const)('%s %s with count %d gives "%s"', async (language, key, count, expected) => {
    await changeLanguage(language);
    expect(t(key, { count })).toBe(expected);
  });

  it('uses the base text when count is not a number', async () => {
    await changeLanguage(SupportedLanguage.en);
    expect(t('TEST_POINT', { count: '2' })).toBe('2 Point');
  });
});

describe('capital first letter', () => {
  it.each([
    ['en', 'Email format is invalid'],
    ['id', 'Email tidak valid'],
  ] as const)(
    'capitalises an inserted value that starts the %s text',
    async (language, expected) => {
      await changeLanguage(language);
      expect(t('TEST_FIELD_INVALID', { fieldName: 'email' })).toBe(expected);
    },
  );

  it('capitalises a lower-case text unless the caller continues a sentence', async () => {
    await changeLanguage(SupportedLanguage.en);
    expect(t('TEST_SIGN_IN_WITH')).toBe('Or sign in with');
    expect(t('TEST_SIGN_IN_WITH', { skipCapitalizeFirstLetter: true })).toBe('or sign in with');
  });
});

describe('placeholders', () => {
  it('show nothing when the caller gives no value', () => {
    expect(t('TEST_FILL')).toBe('Isi ');
  });

  it('leave a missing key empty, plural path included', async () => {
    await changeLanguage(SupportedLanguage.en);
    expect(t('NO_SUCH_KEY', { count: 2, fieldName: 'x' })).toBe('');
  });
});
