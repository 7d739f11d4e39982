/*
 * Checks the group and row containers together through computed styles and sibling order. Both
 * components render fragments, so their parts land side by side in the DOM: header then group, row
 * then divider. The tests find the unlabelled parts by stepping from a known element to its next
 * sibling.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { SpannedGroup } from './SpannedGroup';
import { SpannedView } from './SpannedView';

describe('SpannedGroup and SpannedView', () => {
  // Neither component is given noBorder here, so the test pins the two defaults against each
  // other.
  it('have opposite border defaults: no top border on the group, a divider under the row', async () => {
    const { container } = await renderWithApp(
      <SpannedGroup headerText="Pembayaran">
        <SpannedView>
          <Text>baris</Text>
        </SpannedView>
      </SpannedGroup>,
    );
    const header = screen.getByText('Pembayaran');
    expect(getComputedStyle(header)).toMatchObject({
      paddingTop: '16px',
      paddingLeft: '16px',
      color: 'rgb(77, 77, 77)',
      fontSize: '11.998px',
      fontFamily: 'Lato-Regular',
    });
    // The header is the container's first child and the group's own box follows it.
    const group = container.firstElementChild!.nextElementSibling!;
    expect(getComputedStyle(group).borderTopWidth).not.toBe('1px');

    const row = screen.getByText('baris').parentElement!;
    expect(getComputedStyle(row)).toMatchObject({ paddingTop: '8px', paddingLeft: '16px' });
    // The divider is a separate element after the row, inset by 16 like the row's padding so that
    // the line starts level with the content.
    expect(getComputedStyle(row.nextElementSibling!)).toMatchObject({
      borderBottomWidth: '1px',
      borderBottomColor: 'rgb(239, 239, 239)',
      marginTop: '8px',
      marginLeft: '16px',
    });
  });

  it('draws the group border and leaves out the divider and paddings when asked', async () => {
    const { container } = await renderWithApp(
      <SpannedGroup noBorder={false} headerView={<Text testID="header">h</Text>} headerText="x">
        <SpannedView noBorder>
          <Text>satu</Text>
        </SpannedView>
        <SpannedView noPaddingHorizontal noPaddingVertical>
          <Text>dua</Text>
        </SpannedView>
      </SpannedGroup>,
    );
    expect(screen.getByTestId('header')).toBeTruthy();
    // The headerView replaces the text header; the two are not drawn together.
    expect(screen.queryByText('x')).toBeNull();
    const group = container.firstElementChild!.nextElementSibling!;
    expect(getComputedStyle(group)).toMatchObject({
      borderTopWidth: '1px',
      borderTopColor: 'rgb(208, 208, 208)',
    });

    const first = screen.getByText('satu').parentElement!;
    // The second row follows the first directly, which shows that noBorder removes the divider
    // element and its margins, not just the line.
    expect(first.nextElementSibling).toBe(screen.getByText('dua').parentElement);
    const second = screen.getByText('dua').parentElement!;
    expect(getComputedStyle(second)).toMatchObject({ paddingTop: '0px', paddingLeft: '0px' });
    // The divider drops its side inset along with the row's side padding, yet keeps its margin of
    // 8 above: noPaddingVertical affects the row alone.
    expect(getComputedStyle(second.nextElementSibling!)).toMatchObject({
      marginTop: '8px',
      marginLeft: '0px',
    });
  });

  it('draws no header without headerView or headerText', async () => {
    const { container } = await renderWithApp(
      <SpannedGroup>
        <Text>isi</Text>
      </SpannedGroup>,
    );
    // With no header the group's box is the single child, so no empty header element is left
    // behind.
    expect(container.children).toHaveLength(1);
  });
});
