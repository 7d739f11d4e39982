export { ExtendableError } from './ExtendableError';
export { defineReadOnly, describeErrorClass, fixedStatusCodeOf } from './describeErrorClass';
