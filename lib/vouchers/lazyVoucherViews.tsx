import { deferredView } from '@lib/ui/deferred';
import type { SquareToastProps } from './SquareToast';
import type { VoucherListProps } from './VoucherList';

// Home's voucher modal opens only after a tap: its list (and the toast its confirmation shows) come
// once the first page is drawn; a tap before that draws them as soon as the code is in.
const modalCode = () => import('./voucherModalCode');

export const LazyVoucherList = deferredView<VoucherListProps>(
  () => modalCode().then((code) => code.VoucherList),
  { suspendHost: true },
);
export const LazySquareToast = deferredView<SquareToastProps>(() =>
  modalCode().then((code) => code.SquareToast),
);
