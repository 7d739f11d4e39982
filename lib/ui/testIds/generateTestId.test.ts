/*
 * Pins how a prefix and a caller's id are joined: a dash appears between them when an id is given,
 * and an undefined id yields the bare prefix without a trailing dash.
 */
import { describe, expect, it } from 'vitest';
import { DLSElementType } from './DLSElementType';
import { generateTestId } from './generateTestId';

describe('generateTestId', () => {
  // The spaces around ' Phone ' must survive, as the id is neither trimmed nor cased.
  it.each([
    [DLSElementType.Checkbox, 'agree', 'PMDLS-CHECKBOX-agree'],
    [DLSElementType.GenderField, 'female-profile', 'PMDLS-GENDERFIELD-female-profile'],
    [DLSElementType.TextInput, ' Phone ', 'PMDLS-TEXTINPUT- Phone '],
    [DLSElementType.Button, '', 'PMDLS-ACTIONBUTTON'],
    [DLSElementType.FieldLabel, undefined, 'PMDLS-INPUTLABEL'],
  ])('%s with %j gives %s', (prefix, testId, expected) => {
    expect(generateTestId(prefix, testId)).toBe(expected);
  });
});
