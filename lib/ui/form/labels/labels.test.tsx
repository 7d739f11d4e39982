import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_THEME } from '@lib/ui/theme';
import { renderWithApp } from '@test/harness';
import { FieldErrorLabel } from './FieldErrorLabel';
import { FieldLabel } from './FieldLabel';

function cssColor(hex: string): string {
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color;
}

describe('FieldLabel and FieldErrorLabel', () => {
  it('draw the texts bold and in red under their fixed test ids', async () => {
    await renderWithApp(
      <>
        <FieldLabel label="Nama" />
        <FieldErrorLabel errorText="Wajib diisi" />
      </>,
    );
    const label = screen.getByTestId('PMDLS-INPUTLABEL');
    expect(label.textContent).toBe('Nama');
    expect(getComputedStyle(label)).toMatchObject({
      fontFamily: 'Lato-Bold',
      paddingBottom: '4px',
      color: cssColor(DEFAULT_THEME.colors.darkAccent),
    });
    const error = screen.getByTestId('PMDLS-INPUTERRORLABEL');
    expect(error.textContent).toBe('Wajib diisi');
    expect(getComputedStyle(error)).toMatchObject({
      paddingTop: '4px',
      color: cssColor(DEFAULT_THEME.colors.errorAccent),
    });
  });

  it.each([
    ['an empty label', <FieldLabel key="l" label="" />, '21px'],
    ['no label', <FieldLabel key="l" />, '21px'],
    ['an empty error', <FieldErrorLabel key="e" errorText="" />, '16px'],
  ])('draws a blank for %s', async (_case, element, height) => {
    const { container } = await renderWithApp(element);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId(/PMDLS-/)).toBeNull();
    const blank = container.querySelector(`[style*="height: ${height}"]`);
    expect(blank).not.toBeNull();
  });
});
