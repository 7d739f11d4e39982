import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { loadSanitizer } from '@lib/platform/sanitizer';
import { setOS } from '@lib/platform/os';
import { runHarnessCleanups } from './harnessCleanup';

// A loaded machine (CI beside browsers) can take over a second for a request and its redraw;
// a wait that fails still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// The app downloads the sanitiser beside its start-up requests; a test may meet markup at once.
beforeAll(async () => {
  if (typeof window !== 'undefined') await loadSanitizer();
});

// A step back in the app walks the browser history back; the browser lands it two tasks later.
const HISTORY_TASKS = 2;

afterEach(async () => {
  cleanup();
  runHarnessCleanups();
  setOS(null);
  // Files that ask for the node environment have no window.
  if (typeof window !== 'undefined') {
    // The test's navigators have stopped listening: a step still on its way lands now, not in
    // the next test's navigator.
    if (!vi.isFakeTimers()) {
      for (let task = 0; task < HISTORY_TASKS; task += 1) {
        await new Promise((resolve) => window.setTimeout(resolve, 0));
      }
    }
    window.localStorage.clear();
    window.history.replaceState(null, '', '/');
  }
});
