import type { Page } from '@playwright/test';

export interface PageWatch {
  /** Messages of the browser's own dialogs (`alert`, `confirm` …), each dismissed. */
  browserDialogs: string[];
  /** Uncaught errors of the page. */
  errors: string[];
}

/** Records the browser dialogs and the uncaught errors of `page` from now on. */
export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { browserDialogs: [], errors: [] };
  page.on('dialog', (dialog) => {
    watch.browserDialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => watch.errors.push(error.message));
  return watch;
}
