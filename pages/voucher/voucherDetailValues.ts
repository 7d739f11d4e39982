import { WarehouseAreaType } from '@lib/constants';
import type { TranslateFn } from '@lib/i18n';
import { pad2, pad4 } from '@lib/utils/date';
import { formatCurrency } from '@lib/utils/format';
import type { VoucherDetail } from './getDetailVouchers.graphql';

const HOUR_MS = 3_600_000;
const COUNTDOWN_HOURS = 24;
const ALL_AREAS = Object.values(WarehouseAreaType);

/** Each name once, in the order first seen. */
const unique = (names: string[]) => [...new Set(names)];

/**
 * The validity value: "-" without an end (also an end that is not a number), the hours left
 * while 1 to 24 whole hours remain, else the end date as dd/mm/yyyy in local time.
 */
export function validityValue(
  periodEnd: string | number | null | undefined,
  now: Date,
  t: TranslateFn,
): string {
  const end = Number(periodEnd);
  if (!periodEnd || !Number.isFinite(end) || end === 0) return '-';
  const hours = Math.floor(Math.abs(end - now.getTime()) / HOUR_MS);
  if (end > now.getTime() && hours >= 1 && hours <= COUNTDOWN_HOURS) {
    return t('STRING_VOUCHER_DETAIL_INFO_DATE_VALUE', { diffHour: hours });
  }
  const date = new Date(end);
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${pad4(date.getFullYear())}`;
}

/** Where the voucher holds: every city for none or all three areas, else the names once each. */
export function areaValue(warehouses: string[] | null | undefined, t: TranslateFn): string {
  const names = warehouses ?? [];
  const upper = new Set(names.map((name) => name.toUpperCase()));
  if (names.length === 0 || ALL_AREAS.every((area) => upper.has(area))) {
    return t('STRING_VOUCHER_DETAIL_INFO_WAREHOUSE_ALL_CITY');
  }
  return unique(names).join(', ');
}

/** The payments row's names, each once; empty when the voucher names none. */
export function paymentsValue(payments: string[] | null | undefined): string {
  return unique(payments ?? []).join(', ');
}

export interface InfoCell {
  key: 'date' | 'area' | 'minimum' | 'maximum';
  icon: string;
  title: string;
  value: string;
}

/** The information cells in their order, those whose value is "-" left out. */
export function infoCells(detail: VoucherDetail, now: Date, t: TranslateFn): InfoCell[] {
  const amount = (value: number | null) => (value === null ? '-' : formatCurrency(value));
  const cells: InfoCell[] = [
    {
      key: 'date',
      icon: 'images/icons/voucher/voucher-date.png',
      title: t('STRING_VOUCHER_DETAIL_INFO_DATE'),
      value: validityValue(detail.rule?.periodEnd, now, t),
    },
    {
      key: 'area',
      icon: 'images/icons/voucher/voucher-location.png',
      title: t('STRING_VOUCHER_DETAIL_INFO_WAREHOUSE'),
      value: areaValue(detail.rule?.warehouses, t),
    },
    {
      key: 'minimum',
      icon: 'images/icons/voucher/voucher-cart.png',
      title: t('STRING_VOUCHER_DETAIL_INFO_MIN_TRANSACTION'),
      value: amount(detail.minimumTransaction),
    },
    {
      key: 'maximum',
      icon: 'images/icons/voucher/voucher-discount.png',
      title: t('STRING_VOUCHER_DETAIL_INFO_MAX_DISCOUNT'),
      value: amount(detail.maximumDiscount),
    },
  ];
  return cells.filter((cell) => cell.value !== '-');
}
