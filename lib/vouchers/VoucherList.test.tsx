import { useQuery } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import { recordOperations, renderWithApp } from '@test/harness';
import { QUERY_GET_VOUCHER_LIST } from './QUERY_GET_VOUCHER_LIST.graphql';
import { SquareToast, SquareToastTestIds } from './SquareToast';
import { VoucherList, VoucherListTestIds } from './VoucherList';

function ListOfViewer({ enableRadio = false }: { enableRadio?: boolean }) {
  const query = useQuery(QUERY_GET_VOUCHER_LIST, { fetchPolicy: 'network-only' });
  return <VoucherList query={query} isModal enableRadio={enableRadio} />;
}

async function openList(signedInAs: string, enableRadio = false, fixture = createFixture()) {
  const sent = recordOperations(fixture);
  const app = await renderWithApp(<div />, { fixture, signedInAs });
  sent.length = 0;
  app.rerender(<ListOfViewer enableRadio={enableRadio} />);
  return { app, operations: () => sent.map((op) => op.operationName) };
}

const rows = () => screen.queryAllByTestId(new RegExp(`^${VoucherListTestIds.row}-`));
const checked = (code: string) =>
  screen.getByTestId(`${VoucherListTestIds.radio}-${code}`).getAttribute('aria-checked');

describe('VoucherList', () => {
  it('shows a shimmer, then each voucher with its minimum spend, and no radios without enableRadio', async () => {
    await openList('user-1001');
    expect(screen.getByTestId(VoucherListTestIds.loading)).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.getByText('Belanja minimal Rp 100.000')).toBeTruthy();
    expect(screen.getAllByText('Tanpa minimal pemesanan')).toHaveLength(2);
    expect(screen.queryByTestId(`${VoucherListTestIds.radio}-HEMAT10`)).toBeNull();
  });

  it('shows the empty texts for a shopper without vouchers', async () => {
    await openList('user-1004');
    await screen.findByTestId(VoucherListTestIds.empty);
    expect(screen.getByText('Belum ada voucher')).toBeTruthy();
  });

  it('shows the failure text with a retry that asks again', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'GetVoucherList', kind: 'graphql-error' });
    const { operations } = await openList('user-1001', false, fixture);
    await screen.findByTestId(VoucherListTestIds.error);
    fireEvent.click(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(operations()).toEqual(['GetVoucherList', 'GetVoucherList']);
  });

  it('marks the selected voucher, and a failed save shows the earlier choice again', async () => {
    const fixture = createFixture();
    fixture.shop.vouchers.select('user-1001', 'ONGKIR15');
    fixture.faults.add({ operationName: 'SetSelectedVoucher', kind: 'graphql-error' });
    const { operations } = await openList('user-1001', true, fixture);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect([checked('HEMAT10'), checked('ONGKIR15')]).toEqual(['false', 'true']);
    fireEvent.click(screen.getByTestId(`${VoucherListTestIds.row}-HEMAT10`));
    await waitFor(() => expect(operations()).toContain('SetSelectedVoucher'));
    await waitFor(() =>
      expect([checked('HEMAT10'), checked('ONGKIR15')]).toEqual(['false', 'true']),
    );
    // Nothing was saved, so the list is not asked again.
    expect(operations()).toEqual(['GetVoucherList', 'SetSelectedVoucher']);
    expect(fixture.shop.vouchers.selectedOf('user-1001')?.code).toBe('ONGKIR15');
  });
});

describe('SquareToast', () => {
  it.each([
    [false, 'rgb(0, 0, 0)'],
    [true, 'rgb(208, 2, 27)'],
  ])('with error %s draws on its colour', async (error, colour) => {
    await renderWithApp(<SquareToast message="Voucher dipakai" error={error} />);
    expect(screen.getByText('Voucher dipakai')).toBeTruthy();
    expect(screen.getByTestId(SquareToastTestIds.toast).style.backgroundColor).toBe(colour);
  });
});
