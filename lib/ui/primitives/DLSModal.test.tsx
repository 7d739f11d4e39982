/*
 * Checks that the modal wraps its children in a filling root and passes its props and ref through
 * to the underlying modal.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type Modal } from 'react-native';
import { describe, expect, it } from 'vitest';
import { DLSModal } from './DLSModal';

describe('DLSModal', () => {
  it('draws its content inside a content root that fills the modal, and hands its reference on', () => {
    const ref = createRef<Modal>();
    render(
      <DLSModal ref={ref} visible transparent animationType="none" testID="sheet">
        <Text>Pilih alamat</Text>
      </DLSModal>,
    );
    const content = screen.getByText('Pilih alamat');
    // The text's direct parent is the wrapper's view, whose `flex: 1` computes to a `flexGrow` of
    // 1.
    const root = content.parentElement as HTMLElement;
    expect(getComputedStyle(root).flexGrow).toBe('1');
    expect(screen.getByTestId('sheet').contains(root)).toBe(true);
    expect(ref.current).toBe(screen.getByTestId('sheet'));
  });
});
