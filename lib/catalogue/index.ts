export { VariantType } from './VariantType';
export { formatVariant, formatStockAvailable, type VariantStock } from './formatVariant';
