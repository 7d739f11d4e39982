import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  // Files that ask for the node environment have no window.
  if (typeof window !== 'undefined') window.localStorage.clear();
});
