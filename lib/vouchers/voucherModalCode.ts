// One chunk for the voucher modal's list and the toast its confirmation shows.
export { VoucherList } from './VoucherList';
export { SquareToast } from './SquareToast';
