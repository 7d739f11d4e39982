/*
 * Opens the web view route with addresses that are not web pages, and checks that the refusal text
 * is drawn and no frame is.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '@lib/i18n';
import { renderRoute } from '@test/harness';

describe('GenericWebViewPage with an address it refuses', () => {
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>parent.location="/"</script>'],
    ['a mail address', 'mailto:cs@pelumora.example'],
    ['no address', null],
  ])('says %s cannot be opened, with no frame', async (_case, uri) => {
    // A null uri drops the query altogether, while the others are encoded so their own punctuation
    // stays inside one parameter.
    await renderRoute(`/generic-web-view${uri === null ? '' : `?uri=${encodeURIComponent(uri)}`}`);
    expect((await screen.findByTestId('WEB_VIEW_ADDRESS_REFUSED')).textContent).toBe(
      t('PAGE_WEBVIEW_ADDRESS_CANNOT_BE_OPENED'),
    );
    expect(document.querySelector('iframe')).toBeNull();
  });
});
