/*
 * Drives the e-mail subscription page through its route with a fixture backend, and reads the
 * outcome from the screen, the recorded operations and the app store. openPage does the shared
 * setup and returns helpers bound to that one render, so a test works on its own fixture and
 * operation log. The cases cover an empty address, both mutations succeeding, an answer that
 * arrives after going back, and a server error under the field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import {
  findOnScreenByText,
  goBackBeforeAnswer,
  recordOperations,
  renderRoute,
} from '@test/harness';
import { ClevertapSubscriptionPageTestIds as Ids } from './ClevertapSubscriptionPage';

const FIELD = `PMDLS-TEXTINPUT-${Ids.email}`;
const BUTTON = (id: string) => `PMDLS-ACTIONBUTTON-${id}`;

async function openPage() {
  const fixture = createFixture();
  // Recording starts before the render, so the log can also hold operations unrelated to mail.
  const sent = recordOperations(fixture);
  const app = await renderRoute('/unsubscribe-email', { fixture });
  const field = (await screen.findByTestId(FIELD)) as HTMLInputElement;
  const press = (id: string, email: string) => {
    fireEvent.change(field, { target: { value: email } });
    fireEvent.click(screen.getByTestId(BUTTON(id)));
  };
  // Matches the operation names of the documents, not their result fields subscribeMail and
  // unsubscribeMail.
  const mailOps = () =>
    sent.filter((op) => ['subscribeEmail', 'unsubscribeEmail'].includes(op.operationName ?? ''));
  return { app, fixture, field, press, mailOps };
}

describe('ClevertapSubscriptionPage', () => {
  it.each([Ids.subscribe, Ids.unsubscribe])(
    'an empty field asks for the address and sends nothing (%s)',
    async (button) => {
      const { press, mailOps } = await openPage();
      press(button, '');
      expect(await screen.findByText('Mohon lengkapi email')).toBeTruthy();
      expect(mailOps()).toEqual([]);
    },
  );

  it.each([
    [Ids.unsubscribe, 'UNSUBSCRIBED', false],
    [Ids.subscribe, 'SUBSCRIBED', true],
  ])(
    '%s sends the address as typed and titles the result by its status',
    async (button, title, after) => {
      const { app, fixture, field, press, mailOps } = await openPage();
      press(button, ' Budi@Example.com');
      await findOnScreenByText(title);
      expect(mailOps().map((op) => op.variables)).toEqual([{ email: ' Budi@Example.com' }]);
      expect(fixture.shop.account.mail.isSubscribed('budi@example.com')).toBe(after);
      expect(app.store.getState().pageSpinnerActive).toBe(false);
      await findOnScreenByText('Yey! Data berhasil diperbaharui');
      fireEvent.click(await findOnScreenByText('Lanjutkan'));
      await waitFor(() => expect(app.store.getState().modalActive).toBe(false));
      expect(field.value).toBe(' Budi@Example.com');
    },
  );

  it('an answer after the shopper went back opens no modal over the page they went to', async () => {
    const { app, fixture, press, mailOps } = await openPage();
    fixture.faults.add({ operationName: 'unsubscribeEmail', kind: 'delay', ms: 600 });
    press(Ids.unsubscribe, 'budi@example.com');
    // Going back before the request is out would not exercise a late answer.
    await waitFor(() => expect(mailOps()).toHaveLength(1));
    await goBackBeforeAnswer(app, ['home']);
  });

  it('shows a coded server error under the field, code first, and stays usable', async () => {
    const { app, press } = await openPage();
    // A non-empty value passes the required rule, so the refusal has to come from the server.
    press(Ids.unsubscribe, 'budi');
    expect(await screen.findByText('[BAD_USER_INPUT] Not an e-mail address: budi')).toBeTruthy();
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    expect(app.store.getState().modalActive).toBe(false);
  });
});
