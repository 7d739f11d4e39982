/*
 * Checks the section's title, spacing and collapsing through computed styles in the rendered page.
 * The spacing cases read the section box as the parent of the body, which is itself the parent of
 * the child text, so an extra wrapper in the component would break them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { ContentSection } from './ContentSection';

describe('ContentSection', () => {
  it('draws a bold, unselectable title and its children 16 below it', async () => {
    await renderWithApp(
      <ContentSection title="Rincian">
        <Text>isi</Text>
      </ContentSection>,
    );
    const title = screen.getByText('Rincian');
    expect(getComputedStyle(title)).toMatchObject({ fontFamily: 'Lato-Bold', userSelect: 'none' });
    expect(getComputedStyle(screen.getByText('isi').parentElement!).marginTop).toBe('16px');
    expect(getComputedStyle(title.parentElement!)).toMatchObject({
      backgroundColor: 'rgb(255, 255, 255)',
      paddingTop: '16px',
      marginTop: '4px',
      marginBottom: '4px',
    });
  });

  // Each row lists just the properties it cares about. The last one shows that the caller's
  // `style` beats the section's own margin, 12 instead of 4.
  it.each([
    [{ first: true }, { marginTop: '0px', marginBottom: '4px', paddingTop: '16px' }],
    [{ last: true }, { marginTop: '4px', marginBottom: '0px', paddingTop: '16px' }],
    [{ noPadding: true }, { marginTop: '4px', paddingTop: '0px', paddingLeft: '0px' }],
    [{ style: { marginTop: 12 } }, { marginTop: '12px' }],
  ])('with %j has %j, and children without a title sit at the top', async (props, expected) => {
    await renderWithApp(
      <ContentSection {...props}>
        <Text>isi</Text>
      </ContentSection>,
    );
    const body = screen.getByText('isi').parentElement!;
    // The gap above the body exists to separate it from a title, so it is zero here.
    expect(getComputedStyle(body).marginTop).toBe('0px');
    expect(getComputedStyle(body.parentElement!)).toMatchObject(expected);
  });

  it('is open when first shown when collapsible, and a press on the title hides the children', async () => {
    const { container } = await renderWithApp(
      <ContentSection title="Syarat dan ketentuan" collapsible>
        <Text>isi</Text>
      </ContentSection>,
    );
    expect(getComputedStyle(screen.getByText('isi').parentElement!).marginTop).toBe('16px');
    // The arrow is found by its file name, and its sized box is three levels up.
    const arrow = container.querySelector('img[src*="ic-arrow-down"]')!;
    expect(getComputedStyle(arrow.parentElement!.parentElement!.parentElement!).width).toBe(
      '11.998px',
    );
    fireEvent.click(screen.getByText('Syarat dan ketentuan'));
    // `queryByText` returns null where `getByText` would throw; null means the children are
    // removed, not merely made invisible.
    expect(screen.queryByText('isi')).toBeNull();
  });
});
