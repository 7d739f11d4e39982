/*
 * Pins the phone, password and e-mail patterns by example, with a list of accepted and a list of
 * rejected inputs for each. One pattern object serves all its rows, so it must not carry the g
 * flag: test() would then start the next row where the last match ended.
 */
import { describe, expect, it } from 'vitest';
import { emailRegex, passwordRegex, phoneRegex } from './validation';

describe('phoneRegex', () => {
  // The length limits are both here: "812123456" has six digits after 812, and "0812-1234567890"
  // has ten after 0812. The last row shows that a 0 may follow the country code.
  it.each([
    '081212345678',
    '+62 812-12345678',
    '6281212345678',
    '812123456',
    '0812-1234567890',
    '+62-0812 123456',
  ])('accepts %j', (phone) => expect(phoneRegex.test(phone)).toBe(true));

  it.each([
    ['first digit after the 0 is not 8', '071212345678'],
    ['0 right after the 8', '080212345678'],
    ['fewer than 6 digits after the first group', '0812 12345'],
    ['more than 10 digits after the first group', '081212345678901'],
    ['two separators in a row', '0812--12345678'],
    ['two separators after the country code', '+62 -81212345678'],
    ['text around the number', 'tel 081212345678'],
    ['a trailing line break', '081212345678\n'],
  ])('rejects %s', (_case, phone) => expect(phoneRegex.test(phone)).toBe(false));
});

describe('passwordRegex', () => {
  it.each(['Sayur123', 'Bayam 2 ikat', 'Ab1!Ab1!Ab1!'])('accepts %j', (password) =>
    expect(passwordRegex.test(password)).toBe(true),
  );

  // Each row breaks a single rule: "Sayu12A" has both letter cases and digits but is one character
  // shorter than the accepted "Sayur123". Accented letters do not count as the required upper-case
  // or lower-case letter.
  it.each([
    ['7 characters', 'Sayu12A'],
    ['no upper-case letter', 'sayur123'],
    ['no lower-case letter', 'SAYUR123'],
    ['no digit', 'SayurMurah'],
    ['only an accented upper-case letter', 'sayurÉ123'],
    ['only an accented lower-case letter', 'SAYURé123'],
    ['a line break', 'Sayur\n123'],
  ])('rejects %s', (_case, password) => expect(passwordRegex.test(password)).toBe(false));
});

describe('emailRegex', () => {
  // The bracketed form may end in a word instead of a number, and 255 is accepted where 256 is
  // rejected below.
  it.each([
    'siti+sayur@pelumora-segar.example',
    'SITI.Rahma@Mail.Pelumora.EXAMPLE',
    "o'brien{x}@toko.co.id",
    'budi@[192.168.0.255]',
    'budi@[10.0.0.mail]',
  ])('accepts %j', (email) => expect(emailRegex.test(email)).toBe(true));

  it.each([
    ['two dots in a row in the local part', 'siti..rahma@pelumora.example'],
    ['a local part ending in a dot', 'siti.@pelumora.example'],
    ['a single-label domain', 'siti@localhost'],
    ['a label beginning with a hyphen', 'siti@-pelumora.example'],
    ['a label ending with a hyphen', 'siti@pelumora.example-'],
    ['a bracketed number above 255', 'budi@[256.0.0.1]'],
    ['no local part', '@pelumora.example'],
    ['trailing text', 'siti@pelumora.example x'],
  ])('rejects %s', (_case, email) => expect(emailRegex.test(email)).toBe(false));
});
