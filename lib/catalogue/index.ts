export { VariantType } from './VariantType';
