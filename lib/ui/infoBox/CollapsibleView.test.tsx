/*
 * Renders the collapsible view through the app harness and drives it with presses on its title.
 * Visibility is judged by whether the content is in the document at all, and direction by the
 * computed rotation of the arrow's box. Later cases swap props with `rerender`, which keeps the
 * component mounted, so what changes comes from the props alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { CollapsibleView } from './CollapsibleView';

/**
 * Content with state of its own: a count back at 0 shows that it was unmounted, not merely hidden.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
}

/** The arrow's box: the element DSLIcon sizes, three levels above its picture. */
function arrowBox(container: HTMLElement): HTMLElement {
  const img = container.querySelector('img[src*="ic-arrow-down"]') as HTMLElement;
  // Tied to the nesting DSLIcon renders; an added or removed wrapper there makes this return the
  // wrong element.
  return img.parentElement!.parentElement!.parentElement!;
}

describe('CollapsibleView', () => {
  it('starts open, and a press on the title row closes it, dropping the content and its state', async () => {
    const { container } = await renderWithApp(
      <CollapsibleView title="Syarat">
        <Counter />
      </CollapsibleView>,
    );
    fireEvent.click(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(getComputedStyle(arrowBox(container)).transform).toBe('rotate(180deg)');

    fireEvent.click(screen.getByText('Syarat'));
    expect(screen.queryByText(/count/)).toBeNull();
    // Reopening mounts a fresh Counter, so the 1 reached before closing is gone.
    fireEvent.click(screen.getByText('Syarat'));
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('starts closed with the arrow down when told, and opens with the arrow up', async () => {
    const { container } = await renderWithApp(
      <CollapsibleView title="Cara pakai" initialShowContent={false}>
        <Text>isi</Text>
      </CollapsibleView>,
    );
    expect(screen.queryByText('isi')).toBeNull();
    // Checks for the absence of the half turn, so it does not depend on how an unrotated box
    // reports its transform.
    expect(getComputedStyle(arrowBox(container)).transform).not.toContain('rotate(180deg)');

    fireEvent.click(screen.getByText('Cara pakai'));
    expect(screen.getByText('isi')).toBeTruthy();
    expect(getComputedStyle(arrowBox(container)).transform).toBe('rotate(180deg)');
  });

  it('draws an element title as given, and the arrow at the body size or iconSize', async () => {
    const { container, rerender } = await renderWithApp(
      <CollapsibleView title={<Text testID="custom-title">Judul</Text>} />,
    );
    expect(screen.getByTestId('custom-title').textContent).toBe('Judul');
    // 14px is the body font size, the fallback when `iconSize` is not given.
    expect(getComputedStyle(arrowBox(container))).toMatchObject({
      width: '14px',
      marginTop: '0px',
    });

    rerender(<CollapsibleView title="Judul" iconSize={20} />);
    expect(getComputedStyle(arrowBox(container)).width).toBe('20px');
  });

  it('gives the title row a hairline bottom border in fade, with spacing, only withBorder', async () => {
    const { rerender } = await renderWithApp(<CollapsibleView title="Warna" withBorder />);
    // A function, so that the row is looked up anew after the rerender.
    const row = () => screen.getByText('Warna').parentElement!;
    expect(getComputedStyle(row())).toMatchObject({
      borderBottomWidth: '1px',
      borderBottomColor: 'rgb(208, 208, 208)',
      paddingBottom: '8px',
      marginBottom: '8px',
    });
    rerender(<CollapsibleView title="Warna" />);
    expect(getComputedStyle(row()).borderBottomWidth).not.toBe('1px');
  });
});
