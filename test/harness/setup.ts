import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setOS } from '@lib/platform/os';
import { runHarnessCleanups } from './harnessCleanup';

afterEach(() => {
  cleanup();
  runHarnessCleanups();
  setOS(null);
  // Files that ask for the node environment have no window.
  if (typeof window !== 'undefined') {
    window.localStorage.clear();
    window.history.replaceState(null, '', '/');
  }
});
