export { upperFirst } from './upperFirst';
export { toCamelCase } from './toCamelCase';
export { toTitleCase } from './toTitleCase';
export { toUpperCase } from './toUpperCase';
export { cleanString } from './cleanString';
export { calculateOrderSource, type OrderSource } from './calculateOrderSource';
