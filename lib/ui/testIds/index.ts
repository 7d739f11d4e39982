export { DLSElementType } from './DLSElementType';
export { generateTestId } from './generateTestId';
