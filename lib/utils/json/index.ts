export { CIRCULAR_MARK, safeStringify } from './safeStringify';
export { safeParse } from './safeParse';
