/*
 * Renders the four sections of a refund page one at a time through the app harness and checks what
 * a shopper sees: texts, pictures, row order, masked numbers, totals and the result of a press.
 * Small builders make a refund record inside an order, and each table row changes just the fields
 * its case is about. The expected strings are Indonesian, so tests share the active language as
 * global state, along with a host function on the window. Both are put back after each test, and a
 * test that needs English or a host sets it up itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StateNavigator } from 'navigation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '@lib/i18n';
import { FeatureFlags } from '@lib/constants';
import { renderWithApp, withPages } from '@test/harness';
import { RefundInformationDetailType } from '../refundModel';
import { OrderRefundItemTestIds } from './OrderRefundItem';
import type { RefundDetailOrder, RefundDetailRecord } from './QUERY_REFUND_DETAIL.graphql';
import {
  RefundInformationDetail,
  RefundInformationDetailTestIds as Info,
} from './RefundInformationDetail';
import { RefundItemListV2, RefundItemListV2TestIds as List } from './RefundItemListV2';
import {
  RefundPaymentStatus,
  RefundPaymentStatusTestIds as Card,
  type RefundPaymentStatusProps,
} from './RefundPaymentStatus';
import { RefundStatus, RefundStatusTestIds, type RefundStatusProps } from './RefundStatus';

/**
 * The element type is taken from the query's own type, so a change to the refund entry fields
 * shows up here as a type error.
 */
type Line = NonNullable<RefundDetailRecord['refundItems']>[number];
/**
 * The ordered quantity is fixed at 3 while the refunded quantity is a parameter, which lets a test
 * tell which of the two a section shows. An entry priced at the default 1000 also differs from
 * both order lines, so a total reveals which price was used.
 */
const line = (id: string, refundQuantity: number, price = 1000): Line => ({
  id,
  displayName: `Produk ${id}`,
  shortDesc: '1 kg',
  quantity: 3,
  price,
  image: null,
  refundType: 'Rusak',
  refundReason: 'Penyok',
  refundQuantity,
  itemDesc: null,
});

/**
 * The spread comes after the default id, so a case may replace any refund field. Fields a case
 * omits stay undefined rather than null. Entries with id a or b match an order line; any other id
 * matches none.
 */
const orderWith = (refund: Partial<RefundDetailRecord>): RefundDetailOrder => ({
  id: 'order-1',
  orderNo: 'PLM-S9-01',
  deliveryDate: '2026-12-20',
  // The order's own lines price the complained units.
  items: [
    { id: 'a', quantity: 3, price: 5000 },
    { id: 'b', quantity: 1, price: 2000 },
  ],
  refund: { id: 'refund-1', ...refund },
});

/**
 * Reads the joined text of a whole element, so a label and its value appear in the expectations
 * with nothing between them, as in "Jumlah Produk2 Produk". An element that is absent, or present
 * twice, makes the lookup throw.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';

// Undoes the state that outlives a single render.
afterEach(async () => {
  // The cast makes the property optional, which TypeScript requires of an operand of delete.
  // Without the removal a host installed by one test would still be on the window in the next.
  delete (window as { plmrPostMessage?: unknown }).plmrPostMessage;
  // Puts the real navigate method back on the shared prototype; otherwise later tests would go on
  // logging through an old spy.
  vi.restoreAllMocks();
  // Changing the language can update components that are still mounted, so it is awaited inside
  // act. Without it the English cases would leave later tests comparing Indonesian strings with
  // English ones.
  await act(() => changeLanguage('id'));
});

describe('RefundStatus', () => {
  // Spread first in each row, so a flag named later in the same row wins over its false here.
  const none = { hasUnfulfillment: false, hasRefunded: false, hasRejected: false };
  // Columns after the case name are the props, the title, part of the description and the picture.
  // For approved refunds the unavailable flag decides the picture: with it the success picture
  // shows, even beside complained or rejected entries, and with complained entries alone the
  // approved one does.
  it.each<[string, RefundStatusProps, string, string, string]>([
    [
      'no status',
      { ...none, status: null },
      'Sedang Diproses',
      'Komplain kamu berhasil diajukan dan akan diproses maksimal 3 x 24 jam',
      'refund-status-pending',
    ],
    [
      'a rejected refund, whatever its method',
      { ...none, status: 'REJECTED', refundMethod: 'BANK_TRANSFER', hasRejected: true },
      'Komplain Ditolak',
      'Kami telah melakukan validasi pada pengajuan komplain kamu',
      'refund-status-rejected',
    ],
    [
      'an approved voucher refund of unavailable entries only',
      { ...none, status: 'APPROVED', refundMethod: 'VOUCHER', hasUnfulfillment: true },
      'Voucher Berhasil Didapatkan',
      'Voucher pengembalian dana untuk produk tidak tersedia berhasil didapatkan',
      'refund-status-success',
    ],
    [
      'an approved bank refund with unavailable and rejected entries',
      {
        ...none,
        status: 'APPROVED',
        refundMethod: 'BANK_TRANSFER',
        hasUnfulfillment: true,
        hasRejected: true,
      },
      'Pengembalian Dana Berhasil',
      'Pengembalian dana untuk produk tidak tersedia berhasil. Namun, komplain ditolak.',
      'refund-status-success',
    ],
    [
      'an approved e-wallet refund of unavailable and complained entries',
      {
        ...none,
        status: 'APPROVED',
        refundMethod: 'E_WALLET',
        hasUnfulfillment: true,
        hasRefunded: true,
      },
      'Pengembalian Dana Berhasil',
      'Pengembalian dana untuk produk tidak tersedia berhasil dikirim ke rekening terdaftar',
      'refund-status-success',
    ],
    [
      'an approved e-wallet refund of complained entries only',
      { ...none, status: 'APPROVED', refundMethod: 'E_WALLET', hasRefunded: true },
      'Komplain Diterima',
      'berhasil dilakukan dengan transfer saldo eWallet. Cek detail dibawah ini',
      'refund-status-approved',
    ],
    [
      'an approved refund without a method: the title of a non-voucher refund, the voucher description',
      { ...none, status: 'APPROVED', refundMethod: null, hasRefunded: true },
      'Komplain Diterima',
      'Komplain kamu diterima dan dapatkan voucher belanja',
      'refund-status-approved',
    ],
    [
      'the same with unavailable entries',
      { ...none, status: 'APPROVED', refundMethod: '', hasUnfulfillment: true },
      'Pengembalian Dana Berhasil',
      'Voucher pengembalian dana untuk produk tidak tersedia berhasil didapatkan',
      'refund-status-success',
    ],
  ])('%s', async (_case, props, title, description, picture) => {
    await renderWithApp(<RefundStatus {...props} />);
    // Lookups stay inside the block, so a matching text elsewhere in the app frame cannot satisfy
    // them.
    const block = screen.getByTestId(RefundStatusTestIds.block);
    expect(within(block).getByText(title)).toBeTruthy();
    expect(block.textContent).toContain(description);
    // The picture is matched by part of its path in the markup, which leaves the file extension
    // and anything before the folder open.
    expect(block.innerHTML).toContain(`images/refund/${picture}`);
  });
});

describe('RefundPaymentStatus', () => {
  // An approved voucher refund of 12500, which the card prints as "Rp 12.500". Rows spread their
  // own fields over it, so a row without a status is an approved one.
  const base: RefundPaymentStatusProps = {
    refundPaymentMethod: 'VOUCHER',
    refundValue: 12500,
    status: 'APPROVED',
  };
  const bca = { id: 'p1', name: 'Bank BCA' };
  // The query form returns an empty list when there is no pill, and the mapping keeps duplicates
  // and their order. That is how the row with an unlisted method can expect "Berhasil" twice.
  const pills = () => screen.queryAllByTestId(Card.pill).map((pill) => pill.textContent);

  // The last columns are the title, the detail line and the texts of the pills. A known account
  // number keeps its last four digits behind one star per hidden digit: the 10 digits of
  // 8410293847 give six stars and 3847, and the 12 digits of 081234561002 give eight stars and
  // 1002. An empty number or a missing account gives the fallback sentence.
  it.each<[string, Partial<RefundPaymentStatusProps>, string, string, (string | null)[]]>([
    [
      'a bank account with a number',
      {
        refundPaymentMethod: 'BANK_TRANSFER',
        refundPaymentAccount: { id: 'a', accountNumber: '8410293847', provider: bca },
      },
      'Transfer ke Bank BCA',
      '******3847',
      ['Berhasil'],
    ],
    [
      'a bank account without a number',
      {
        refundPaymentMethod: 'BANK_TRANSFER',
        refundPaymentAccount: { id: 'a', accountNumber: '', provider: bca },
        status: 'PENDING',
      },
      'Transfer ke Bank BCA',
      'Akan di transfer ke nomor akun yang digunakan untuk membayar',
      ['Diproses'],
    ],
    [
      'an e-wallet with no account at all',
      { refundPaymentMethod: 'E_WALLET', refundPaymentAccount: null, status: 'REJECTED' },
      'Transfer ke ',
      'Akan di transfer ke nomor akun yang digunakan untuk membayar',
      ['Gagal'],
    ],
    [
      'an e-wallet',
      {
        refundPaymentMethod: 'E_WALLET',
        refundPaymentAccount: {
          id: 'a',
          accountNumber: '081234561002',
          provider: { id: 'p', name: 'OVO' },
        },
      },
      'Transfer ke Saldo OVO',
      '********1002',
      ['Berhasil'],
    ],
    [
      'a credit card',
      { refundPaymentMethod: 'CREDIT_CARD' },
      'Pengembalian Limit Kartu Kredit',
      'Akan di transfer ke nomor akun yang digunakan untuk membayar',
      ['Berhasil'],
    ],
    [
      'a method outside the four: the voucher form and the status pill',
      { refundPaymentMethod: 'GIFT_CARD' },
      'Voucher Belanja Pelumora',
      'Nilai voucher Rp 12.500',
      ['Berhasil', 'Berhasil'],
    ],
    [
      'no status: the pills find no text',
      { refundPaymentMethod: 'VOUCHER', status: null },
      'Voucher Belanja Pelumora',
      'Nilai voucher Rp 12.500',
      [''],
    ],
  ])('%s', async (_case, props, title, detail, shownPills) => {
    await renderWithApp(<RefundPaymentStatus {...base} {...props} />);
    expect(text(Card.title)).toBe(title);
    // Exact equality, not a partial match, so a wrong number of stars fails the case.
    expect(text(Card.detail)).toBe(detail);
    expect(pills()).toEqual(shownPills);
    // The voucher control belongs to the exact method VOUCHER. The GIFT_CARD row shares the
    // voucher title and detail yet must not have it. A row that gave no method would be judged by
    // the base one.
    expect(screen.queryByTestId(Card.checkVoucher) !== null).toBe(
      (props.refundPaymentMethod ?? 'VOUCHER') === 'VOUCHER',
    );
  });

  it.each(['PENDING', 'REJECTED'])(
    'a %s voucher refund shows the voucher icon alone, and a press does nothing',
    async (status) => {
      // A working host is installed so that its silence means something: with none present, the
      // final check would pass whatever the press did.
      const host = vi.fn();
      Object.assign(window, { plmrPostMessage: host });
      // The same card is given both as the element and as the order-refund route, with the same
      // status, so the screen under test does not depend on which of the two the harness mounts.
      const app = await renderWithApp(<RefundPaymentStatus {...base} status={status} />, {
        url: '/account/orders/x/refund',
        routes: withPages({
          'order-refund': () => <RefundPaymentStatus {...base} status={status} />,
        }),
        os: 'web',
      });
      const control = screen.getByTestId(Card.checkVoucher);
      // Empty text shows that the "Lihat Voucher" label is missing while the control itself is
      // still there to be pressed.
      expect(control.textContent).toBe('');
      await act(async () => fireEvent.click(control));
      // One entry on the stack means the press opened no page.
      expect(app.stack()).toEqual(['order-refund']);
      expect(host).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['web', 'a function', true],
    ['web', 'no function', false],
    ['android', 'a function', false],
  ] as const)(
    'approved, on %s with %s for a host: "Lihat Voucher" opens the vouchers, the host told first only on the web',
    async (os, hostKind, told) => {
      // One log shared by the host and the navigation spy. Two separate call lists could show that
      // both happened, but not which came first.
      const steps: string[] = [];
      const host = vi.fn(() => steps.push('host'));
      // In the "no function" case the property exists but holds a string, so a check for mere
      // presence would not be enough: the card has to find something callable before it calls it.
      Object.assign(window, { plmrPostMessage: hostKind === 'a function' ? host : 'host' });
      const card = () => <RefundPaymentStatus {...base} />;
      const app = await renderWithApp(card(), {
        url: '/account/orders/x/refund',
        routes: withPages({ 'order-refund': card }),
        os,
      });
      // The real method is taken before the spy replaces it. Reading it inside the mock would
      // return the spy and recurse without end.
      const navigate = StateNavigator.prototype.navigate;
      // A plain function is used because it receives the navigator as its this, which an arrow
      // function would not. The call is logged and then passed on with its remaining arguments, so
      // the page change really happens and the stack can be checked.
      vi.spyOn(StateNavigator.prototype, 'navigate').mockImplementation(function (
        this: StateNavigator,
        key,
        ...rest
      ) {
        steps.push(`navigate ${key}`);
        navigate.call(this, key, ...rest);
      });
      // More than one element may carry this text, and the single-match lookup would then throw,
      // so the first match is pressed.
      await act(async () => fireEvent.click(screen.getAllByText('Lihat Voucher')[0]!));
      // The stack is read after the harness has settled, since the press may start work that ends
      // later.
      await app.settle();
      expect(app.stack()).toEqual(['order-refund', 'my-voucher']);
      // The whole call list is compared, so the host must have been told exactly once, with this
      // one event object as its sole argument.
      expect(host.mock.calls).toEqual(told ? [[{ event: 'plmr_view_voucher' }]] : []);
      expect(steps).toEqual(told ? ['host', 'navigate my-voucher'] : ['navigate my-voucher']);
    },
  );
});

describe('RefundInformationDetail', () => {
  // Lists the section's rows in document order by the last part of their test ids, so a row id
  // ending in PRODUCT_COUNT reads as that word pair. The pattern also matches the notice and the
  // outer block, which are not rows and are filtered out.
  const rows = () =>
    screen
      .getAllByTestId(/^REFUND_INFORMATION_DETAIL_[A-Z_]+$/)
      .filter((row) => row.dataset.testid !== Info.notice && row.dataset.testid !== Info.block)
      .map((row) => row.dataset.testid!.replace('REFUND_INFORMATION_DETAIL_', ''));
  // Monday 5 January 2026, 09:07 on the device's clock.
  const createdAt = new Date(2026, 0, 5, 9, 7).getTime();
  // Shared by the cash and the older layout. The product count is 2, for a and u1. The total is 2
  // × 5000 for a plus 2 × 750 for u1, which is 11500; using a's own price of 99 would give 1698
  // instead.
  const refund: Partial<RefundDetailRecord> = {
    status: 'PENDING',
    createdAt,
    rejectionNote: 'Foto buram',
    refundPaymentAccount: { id: 'acc', provider: { id: 'p', name: 'Bank BCA' } },
    // a: 2 units at the order line's 5000; a line matching no order line adds nothing.
    refundItems: [line('a', 2, 99), line('stray', 4)],
    // Rejected entries are left out of both figures.
    rejectedItems: [line('b', 1)],
    // Priced at their own price; one with no units is not counted.
    unfulfillmentItems: [line('u1', 2, 750), line('u2', 0, 900)],
  };
  // Carries no refund record, so its figures can come from the order lines alone. Just c1 counts:
  // 2 × 3000 gives 6000 and one product. c2 is credited with no units, and c3 has units but is not
  // credited. The casts let the lines carry fields that the query's line type does not accept as
  // written.
  const credited: RefundDetailOrder = {
    id: 'order-2',
    orderNo: 'PLM-S9-02',
    deliveryDate: '2026-12-20',
    items: [
      { id: 'c1', price: 3000, isCredited: true, creditedQuantity: 2 } as never,
      { id: 'c2', price: 4000, isCredited: true, creditedQuantity: 0 } as never,
      { id: 'c3', price: 5000, isCredited: false, creditedQuantity: 3 } as never,
    ],
  };

  // The same two orders run through both layouts. The layout changes a refund's rows and the label
  // of its total, but the amounts stay equal. For a credit the rows and figures are the same in
  // both, and just the notice differs.
  it.each([
    [
      'a refund, the cash layout',
      true,
      orderWith(refund),
      RefundInformationDetailType.REFUND,
      ['ORDER', 'ACCOUNT', 'COMPLAIN_DATE', 'PRODUCT_COUNT', 'TOTAL'],
      {
        title: 'Rincian Komplain',
        count: '2 Produk',
        total: 'Total Nilai ProdukRp 11.500',
        notice: false,
      },
    ],
    [
      'a refund, the older layout',
      false,
      orderWith(refund),
      RefundInformationDetailType.REFUND,
      ['ORDER', 'COMPLAIN_DATE', 'PRODUCT_COUNT', 'TOTAL', 'REJECTION_NOTE'],
      {
        title: 'Rincian Komplain',
        count: '2 Produk',
        total: 'Total Harga ProdukRp 11.500',
        notice: true,
      },
    ],
    [
      'a credit, the cash layout',
      true,
      credited,
      RefundInformationDetailType.UNFULFILLMENT,
      ['ORDER', 'DELIVERY_DATE', 'PRODUCT_COUNT', 'TOTAL'],
      {
        title: 'Rincian Pengembalian Dana',
        count: '1 Produk',
        total: 'Total Harga ProdukRp 6.000',
        notice: false,
      },
    ],
    [
      'a credit, the older layout',
      false,
      credited,
      RefundInformationDetailType.UNFULFILLMENT,
      ['ORDER', 'DELIVERY_DATE', 'PRODUCT_COUNT', 'TOTAL'],
      {
        title: 'Rincian Pengembalian Dana',
        count: '1 Produk',
        total: 'Total Harga ProdukRp 6.000',
        notice: true,
      },
    ],
  ])('%s', async (_case, cash, order, type, shownRows, expected) => {
    // The flag is set for each render, so the layout under test does not depend on the flag's
    // default.
    await renderWithApp(<RefundInformationDetail order={order} type={type} />, {
      flags: { [FeatureFlags.REFUND_CASH]: cash },
    });
    // Compares the full ordered list, so an extra, missing or moved row fails.
    expect(rows()).toEqual(shownRows);
    expect(text(Info.block)).toContain(expected.title);
    expect(text(Info.row('PRODUCT_COUNT'))).toBe(`Jumlah Produk${expected.count}`);
    expect(text(Info.row('TOTAL'))).toBe(expected.total);
    expect(screen.queryByTestId(Info.notice) !== null).toBe(expected.notice);
    if (type === RefundInformationDetailType.UNFULFILLMENT) {
      expect(text(Info.row('DELIVERY_DATE'))).toBe('Tanggal Pengiriman2026-12-20');
    } else if (cash) {
      expect(text(Info.row('ACCOUNT'))).toBe('Metode PembayaranBank BCA');
      // The pattern is anchored at the start but not at the end, so text after the time, such as a
      // zone name, is accepted.
      expect(text(Info.row('COMPLAIN_DATE'))).toMatch(/^Tanggal Komplain5 Januari 2026 - 09:07/);
    } else {
      // The older layout puts the weekday before the date. The start anchor makes this differ from
      // the cash form, where the date follows the label directly.
      expect(text(Info.row('COMPLAIN_DATE'))).toMatch(
        /^Tanggal KomplainSenin, 5 Januari 2026 - 09:07/,
      );
    }
  });

  it('older layout, a rejected refund: the reason shows and the voucher notice does not; no account reads "Voucher Belanja"', async () => {
    // A null account replaces the bank of the shared refund, which forces the account row to use
    // its fallback text in the cash layout.
    const rejected = orderWith({ ...refund, status: 'REJECTED', refundPaymentAccount: null });
    const app = await renderWithApp(
      <RefundInformationDetail order={rejected} type={RefundInformationDetailType.REFUND} />,
      { flags: { [FeatureFlags.REFUND_CASH]: false } },
    );
    expect(text(Info.row('REJECTION_NOTE'))).toBe('Alasan PenolakanFoto buram');
    expect(screen.queryByTestId(Info.notice)).toBeNull();
    // The first tree has to go before the second render. With both on the page, single-element
    // lookups would find two matches and throw, and the absence check on the rejection note would
    // see the old row.
    app.unmount();

    await renderWithApp(
      <RefundInformationDetail order={rejected} type={RefundInformationDetailType.REFUND} />,
      { flags: { [FeatureFlags.REFUND_CASH]: true } },
    );
    expect(text(Info.row('ACCOUNT'))).toBe('Metode PembayaranVoucher Belanja');
    expect(screen.queryByTestId(Info.row('REJECTION_NOTE'))).toBeNull();
  });
  // Both ids match order lines, so each adds one product. English has separate singular and plural
  // texts, which makes the choice by number visible here, while the Indonesian cases read "Produk"
  // for 1 and 2 alike.
  it.each([
    ['one product', [line('a', 1)], '1 Product'],
    ['two products', [line('a', 1), line('b', 1)], '2 Products'],
  ])('in English, %s takes the count text of its number', async (_case, refundItems, count) => {
    // The unfulfilled entries are emptied because u1 would otherwise add one to either count.
    await renderWithApp(
      <RefundInformationDetail
        order={orderWith({ ...refund, refundItems, unfulfillmentItems: [] })}
        type={RefundInformationDetailType.REFUND}
      />,
    );
    // The language changes after the render, so the mounted row has to update its text by itself.
    await act(() => changeLanguage('en'));
    expect(text(Info.row('PRODUCT_COUNT'))).toBe(`Number of Products${count}`);
  });
});

describe('RefundItemListV2', () => {
  // Ids of the product rows inside one group, in display order. A group that is present but has no
  // rows gives an empty list, while an absent group throws, so absence is tested separately with a
  // query.
  const rowIds = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByTestId(/^OrderRefundItem-/)
      .map((row) => row.dataset.testid!.replace('OrderRefundItem-', ''));
  const photos = ['https://img.example/p1.jpg', 'https://img.example/p2.jpg'];

  // SUCCESS stands for a status outside the known three: its entries are listed as for a pending
  // refund, without the approval title.
  it.each([
    ['PENDING', false],
    ['APPROVED', true],
    ['SUCCESS', false],
  ])(
    '%s: the complained entries show, "Disetujui" only when approved: %s',
    async (status, approvedTitle) => {
      await renderWithApp(
        <RefundItemListV2
          order={orderWith({
            status,
            imageUrls: photos,
            refundItems: [line('a', 1), line('z', 0)],
          })}
        />,
      );
      // z is claimed with 0 units and drops out; a stays.
      expect(rowIds(List.approved)).toEqual(['a']);
      expect(screen.queryByText('Disetujui') !== null).toBe(approvedTitle);
      expect(screen.getAllByTestId(List.photo)).toHaveLength(2);
      expect(screen.queryByTestId(List.rejected)).toBeNull();
    },
  );

  it('rejected with complained entries and no rejected ones: the box header and the photos alone', async () => {
    await renderWithApp(
      <RefundItemListV2
        order={orderWith({ status: 'REJECTED', imageUrls: photos, refundItems: [line('a', 1)] })}
      />,
    );
    const box = screen.getByTestId(List.complaint);
    // Exact text is the proof that no product row is drawn: the refund does hold entry a, and its
    // name would appear between the two headings.
    expect(box.textContent).toBe('Produk DikomplainFoto Produk');
    expect(
      within(box)
        .getAllByTestId(List.photo)
        .map((tile) => tile.querySelector('img')?.getAttribute('src')),
    ).toEqual(photos);
  });

  it('the rejected group carries the reason and its entries; unavailable entries of 0 units are listed greyed', async () => {
    await renderWithApp(
      <RefundItemListV2
        order={orderWith({
          status: 'APPROVED',
          rejectionNote: 'Tidak terlihat rusak',
          rejectedItems: [line('b', 1), line('y', 0)],
          unfulfillmentItems: [line('u1', 2), line('u2', 0)],
        })}
      />,
    );
    // Unavailable entries keep u2 although it has 0 units, unlike the complained and rejected
    // groups, where y and z disappear.
    expect(rowIds(List.unavailable)).toEqual(['u1', 'u2']);
    const unavailable = screen.getByTestId(List.unavailable);
    // The numbers are the refunded units, 2 and 0, not the ordered quantity of 3 that every entry
    // from the builder carries.
    expect(
      within(unavailable)
        .getAllByTestId(OrderRefundItemTestIds.quantity)
        .map((q) => q.textContent),
    ).toEqual(['2', '0']);
    // The status is APPROVED, but the refund has no complained entries, so the status alone does
    // not bring up the approved group.
    expect(screen.queryByTestId(List.approved)).toBeNull();
    const rejected = screen.getByTestId(List.rejected);
    expect(rejected.textContent).toContain('Tidak DisetujuiAlasanTidak terlihat rusak');
    expect(rowIds(List.rejected)).toEqual(['b']);
  });

  // Photos are supplied on purpose: without complained or rejected entries there is no complaint
  // box to hold them, so they must not appear either.
  it('unavailable entries only: the title and the unavailable box, no complaint box', async () => {
    await renderWithApp(
      <RefundItemListV2
        order={orderWith({
          imageUrls: photos,
          unfulfillmentItems: [line('u1', 0)],
          refundItems: [],
        })}
      />,
    );
    expect(text(List.list)).toContain('Rincian Produk');
    expect(rowIds(List.unavailable)).toEqual(['u1']);
    expect(screen.queryByTestId(List.complaint)).toBeNull();
    expect(screen.queryAllByTestId(List.photo)).toEqual([]);
  });
});
