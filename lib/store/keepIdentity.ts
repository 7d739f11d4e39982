import { ref } from 'valtio';

/**
 * Keeps an object out of the store's proxying: elements, handlers, styles and errors stay the very
 * objects the caller gave (a proxied React element or Error would be copied and lose its identity).
 */
export function keepIdentity<T>(value: T): T {
  return typeof value === 'object' && value !== null ? ref(value) : value;
}
