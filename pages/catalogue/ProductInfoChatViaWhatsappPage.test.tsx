/*
 * Runs the WhatsApp chat page through its real route and checks its effects on the fake platform,
 * tracker and logger. Each rendered case opens the page with certain runtime settings, clicks the
 * send button and reads the calls the fakes recorded. The metadata case skips rendering and calls
 * the page's static function with a hand-made context.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RuntimeSettings } from '@lib/platform/startupData';
import type { HistoryEntry } from '@lib/router';
import { LegacyEventType } from '@lib/tracking';
import { pageContextOf, renderRoute, type RenderRouteOptions } from '@test/harness';
import ProductInfoChatViaWhatsappPage, {
  ProductChatTestIds,
} from './ProductInfoChatViaWhatsappPage';

const CHAT_URL = '/product/paket-buah-potong/chat-via-wa';
const WWW = 'https://www.pelumora.example';

/**
 * The button is looked up under a prefixed form of the id the page passes in.
 */
const sendButton = () => screen.getByTestId(`PMDLS-ACTIONBUTTON-${ProductChatTestIds.button}`);

/**
 * Waits for the page's own element, so a test does not click before the route has rendered.
 */
async function openChat(options: RenderRouteOptions = {}) {
  const app = await renderRoute(CHAT_URL, options);
  await screen.findByTestId(ProductChatTestIds.page);
  return app;
}

describe('ProductInfoChatViaWhatsappPage', () => {
  it("opens a chat with customer service whose message is the product's web address, after logging it", async () => {
    const app = await openChat({
      runtimeSettings: { botWhatsappNumber: '6281100002222' },
    });
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByTestId(ProductChatTestIds.number).textContent).toBe('6281100002222');
    expect(screen.getByText(/Kirimkan pesan ke/)).toBeTruthy();

    fireEvent.click(sendButton());
    // The product address is itself encoded as the `text` value, so its `?` and `&` appear as %3F
    // and %26 in the opened link.
    const { wwwUrl } = app.runtimeSettings;
    const message = `${wwwUrl}/product/paket-buah-potong?utm_source=apps&utm_medium=pdp-chat`;
    expect(app.platform.linking.fake.callsOf('openURL')).toEqual([
      [`https://wa.me/6281100002222?text=${encodeURIComponent(message)}`],
    ]);
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.CHAT_WA,
      { fromScreen: 'order_history' },
    ]);
    // The page tracks no scene of its own.
    expect(app.tracker.fake.callsOf('legacyScene')).toEqual([]);
  });

  it('stays as it is when the messenger cannot be opened', async () => {
    const app = await openChat();
    // Has to be set before the click, because it makes the next `openURL` call fail.
    app.platform.linking.fake.failNext('openURL', new Error('no app'));
    fireEvent.click(sendButton());
    // The warning is written in a promise's catch handler, after the click has returned, hence the
    // wait.
    await waitFor(() =>
      expect(app.logger.fake.callsOf('warn')).toContainEqual([
        'PRODUCT_CHAT_OPEN_FAILED',
        { message: 'no app' },
      ]),
    );
    expect(screen.getByTestId(ProductChatTestIds.page)).toBeTruthy();
  });

  it('shows no number and a disabled button without a customer-service number', async () => {
    const app = await openChat({ runtimeSettings: { botWhatsappNumber: '' } });
    expect(screen.queryByTestId(ProductChatTestIds.number)).toBeNull();
    expect(screen.queryByText(/Kirimkan pesan ke/)).toBeNull();
    expect(sendButton().textContent).toBe('Kirim Pesan Via Whatsapp');
    // Clicks the disabled button anyway, to show that neither the link nor the chat event goes
    // out.
    fireEvent.click(sendButton());
    expect(app.platform.linking.fake.callsOf('openURL')).toEqual([]);
    expect(app.tracker.fake.callsOf('legacyLogEvent')).not.toContainEqual([
      LegacyEventType.CHAT_WA,
      expect.anything(),
    ]);
  });

  it('keeps itself out of search engines, with the product page as canonical address', () => {
    // The context holds just the two fields the function reads, which is why both are cast.
    const metadata = ProductInfoChatViaWhatsappPage.getMetadata(
      pageContextOf({
        historyEntry: { pathname: CHAT_URL } as HistoryEntry,
        runtimeSettings: { wwwUrl: WWW } as RuntimeSettings,
      }),
    );
    expect(metadata).toEqual({ noIndex: true, canonicalUrl: `${WWW}/product/paket-buah-potong` });
  });
});
