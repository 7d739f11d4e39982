import { lazyView } from '@lib/platform';
import type { SquareToastProps } from './SquareToast';
import type { VoucherListProps } from './VoucherList';

// Home's voucher modal opens only after a tap: its list (and the toast its confirmation shows) come
// once the first page is drawn; a tap before that draws them as soon as the code is in.
const modalCode = () => import('./voucherModalCode');

export const LazyVoucherList = lazyView<VoucherListProps>(
  () => modalCode().then((code) => code.VoucherList),
  { suspendHost: true, whenFailed: 'nothing' },
);
export const LazySquareToast = lazyView<SquareToastProps>(
  () => modalCode().then((code) => code.SquareToast),
  { whenFailed: 'nothing' },
);
