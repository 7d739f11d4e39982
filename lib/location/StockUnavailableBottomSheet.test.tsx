/*
 * Covers two sheets that differ in who closes them. The stock sheet is rendered directly with
 * spies, since it merely reports to its callbacks; the default-location sheet is shown through the
 * store's modal queue inside the real modal host, so that its closing can be read from the queue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModalWrapperView } from '@lib/shell';
import { renderWithApp } from '@test/harness';
import { DefaultLocationBottomSheet } from './DefaultLocationBottomSheet';
import StockUnavailableBottomSheet, {
  StockUnavailableBottomSheetTestIds,
  type StockUnavailableItem,
} from './StockUnavailableBottomSheet';

/**
 * The name doubles as id and as the start of the description, so a row's joined text for "Wortel"
 * reads "WortelWortel 500 g".
 */
const item = (name: string): StockUnavailableItem => ({
  id: name,
  displayName: name,
  shortDesc: `${name} 500 g`,
  image: { sm: `https://img.example/${name}.png` },
});

describe('StockUnavailableBottomSheet', () => {
  it('lists the lines in order, a line under each but the last, and both buttons', async () => {
    const onDismiss = vi.fn();
    // Both callbacks write to one list, which makes their relative order visible.
    const order: string[] = [];
    await renderWithApp(
      <StockUnavailableBottomSheet
        items={[item('Wortel'), item('Tomat')]}
        onDismiss={() => {
          onDismiss();
          order.push('dismiss');
        }}
        onChooseOtherLocation={() => order.push('choose')}
      />,
    );
    expect(screen.getByText('Perubahan Stok Produk')).toBeTruthy();
    const rows = screen.getAllByTestId(StockUnavailableBottomSheetTestIds.item);
    expect(rows.map((row) => row.textContent)).toEqual(['WortelWortel 500 g', 'TomatTomat 500 g']);
    // Compared with zero rather than an exact width, because a hairline depends on the platform's
    // pixel density.
    expect(getComputedStyle(rows[0]!).borderBottomWidth).not.toBe('0px');
    expect(getComputedStyle(rows[1]!).borderBottomWidth).toBe('0px');

    fireEvent.click(screen.getByText('PILIH LOKASI LAIN'));
    // The choice must be reported before the dismissal.
    expect(order).toEqual(['choose', 'dismiss']);
    fireEvent.click(screen.getByText('LANJUT'));
    // One dismissal comes from choosing another location and the second from "LANJUT".
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('draws each picture as a square of the large dimension beside the name and description', async () => {
    await renderWithApp(
      <StockUnavailableBottomSheet items={[item('Wortel')]} onDismiss={vi.fn()} />,
    );
    const row = screen.getByTestId(StockUnavailableBottomSheetTestIds.item);
    const picture = within(row).getByTestId(StockUnavailableBottomSheetTestIds.picture);
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example/Wortel.png',
    );
    // The large dimension is 48, and the frame has to hold it on both sides.
    expect(getComputedStyle(picture)).toMatchObject({ width: '48px', height: '48px' });
    // The texts sit beside the picture, in the same row.
    expect(getComputedStyle(row).flexDirection).toBe('row');
    expect(picture.nextElementSibling?.textContent).toBe('WortelWortel 500 g');
  });

  it('shows only "LANJUT" when choosing another location is hidden', async () => {
    await renderWithApp(
      <StockUnavailableBottomSheet
        items={[item('Wortel')]}
        onDismiss={vi.fn()}
        hideChooseOtherLocationButton
      />,
    );
    expect(screen.getByText('LANJUT')).toBeTruthy();
    expect(screen.queryByText('PILIH LOKASI LAIN')).toBeNull();
  });
});

describe('DefaultLocationBottomSheet', () => {
  async function showSheet() {
    const onContinue = vi.fn();
    const harness = await renderWithApp(<ModalWrapperView />);
    // showModal changes the store outside a React event, so act flushes the resulting render.
    act(() =>
      harness.store.getState().showModal({
        body: <DefaultLocationBottomSheet onContinue={onContinue} />,
        hideWrapper: true,
      }),
    );
    expect(await screen.findByText('Lokasi Belum Diganti')).toBeTruthy();
    return { ...harness, onContinue };
  }

  it.each([
    ['"Pilih Lokasi" only closes it', 'Pilih Lokasi', 0],
    ['"Lanjut Belanja" closes it and saves', 'Lanjut Belanja', 1],
  ])('%s', async (_case, label, saves) => {
    const { store, onContinue } = await showSheet();
    fireEvent.click(screen.getByText(label));
    // The expected count is 0 for "Pilih Lokasi" and 1 for "Lanjut Belanja"; both must leave the
    // queue empty.
    expect(onContinue).toHaveBeenCalledTimes(saves);
    expect(store.getState().modalQueue).toHaveLength(0);
  });
});
