import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { t } from '@lib/i18n';
import { openOnRoute, stopRouteNavigators } from './openOnRoute.fixture';

afterEach(stopRouteNavigators);

describe('GenericWebViewPage with an address it refuses', () => {
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>parent.location="/"</script>'],
    ['a mail address', 'mailto:cs@pelumora.example'],
    ['no address', null],
  ])('says %s cannot be opened, with no frame', async (_case, uri) => {
    await openOnRoute(`/generic-web-view${uri === null ? '' : `?uri=${encodeURIComponent(uri)}`}`);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByTestId('WEB_VIEW_ADDRESS_REFUSED').textContent).toBe(
      t('PAGE_WEBVIEW_ADDRESS_CANNOT_BE_OPENED'),
    );
  });
});
