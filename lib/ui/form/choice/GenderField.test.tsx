/*
 * Renders GenderField inside the app harness and checks it from outside: the tiles' test ids and
 * labels, the pictures they show, and what a press reports. The chosen tile is recognised by the
 * asset name in its first image, since the coloured and grey pictures have different names.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import { GenderField } from './GenderField';

/**
 * The first img in a tile is the gender picture, because the badge is drawn after it; a missing
 * image gives an empty string.
 */
function picture(testId: string) {
  return screen.getByTestId(testId).querySelector('img')?.getAttribute('src') ?? '';
}

describe('GenderField', () => {
  it.each([
    [undefined, 'PMDLS-GENDERFIELD-male', 'PMDLS-GENDERFIELD-female'],
    ['profile', 'PMDLS-GENDERFIELD-male-profile', 'PMDLS-GENDERFIELD-female-profile'],
  ])('with testID %s gives its tiles %s and %s', async (testID, male, female) => {
    await renderWithApp(<GenderField testID={testID} />);
    expect(screen.getByTestId(male).textContent).toBe('Laki-Laki');
    expect(screen.getByTestId(female).textContent).toBe('Perempuan');
  });

  it('starts with the given option and moves to the pressed tile', async () => {
    const onChangeText = vi.fn();
    await renderWithApp(<GenderField value="female" onChangeText={onChangeText} />);
    expect(picture('PMDLS-GENDERFIELD-female')).toContain('gender-female-colored');
    expect(picture('PMDLS-GENDERFIELD-male')).toContain('gender-male-grey');

    act(() => screen.getByTestId('PMDLS-GENDERFIELD-male').click());
    expect(onChangeText).toHaveBeenCalledWith('male');
    expect(picture('PMDLS-GENDERFIELD-male')).toContain('gender-male-colored');
    expect(picture('PMDLS-GENDERFIELD-female')).toContain('gender-female-grey');
    // Two images on the chosen tile: its picture and the check badge.
    expect(screen.getByTestId('PMDLS-GENDERFIELD-male').querySelectorAll('img')).toHaveLength(2);
  });

  it('ignores a later value from its caller', async () => {
    const harness = await renderWithApp(<GenderField />);
    // The field is already mounted without a choice, so useState disregards the new value.
    act(() => harness.rerender(<GenderField value="male" />));
    expect(picture('PMDLS-GENDERFIELD-male')).toContain('gender-male-grey');
  });

  it('keeps the label blank above the tiles when the label is empty', async () => {
    const { container } = await renderWithApp(<GenderField label="" errorText="Pilih satu" />);
    expect(container.querySelector('[style*="height: 21px"]')).not.toBeNull();
    expect(screen.getByTestId('PMDLS-INPUTERRORLABEL').textContent).toBe('Pilih satu');
  });
});
