/*
 * Checks the introduction's picture and sentence for several estimates, and that both of its ways
 * out close the modal. renderIntro mounts it on the home page with pages to navigate to and queues
 * an empty modal, because hideModal acts on the queue and not on the mounted component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp, withPages } from '@test/harness';
import { ModalInstantDeliveryV2, ModalInstantDeliveryV2TestIds } from './ModalInstantDeliveryV2';

async function renderIntro(estimatedArrived: number | string) {
  const app = await renderWithApp(<ModalInstantDeliveryV2 />, {
    url: '/',
    routes: withPages(),
    // The start-up state types it a number; a delivery-config answer may bring the text.
    initialState: { estimatedArrived: estimatedArrived as number },
  });
  // The introduction stands for the modal at the head of the queue.
  act(() => app.store.getState().showModal({ body: null }));
  // Looks the image up at each call and gives an empty text while there is none, so a missing
  // picture fails the match instead of throwing.
  const picture = () => app.container.querySelector('img')?.getAttribute('src') ?? '';
  return { ...app, picture };
}

describe('ModalInstantDeliveryV2', () => {
  // The text '2' counts as 2 hours but '2 jam' does not, unlike the hero's default rule, which
  // takes the leading number. The sentence repeats the estimate as it stands in every row.
  it.each([
    [2, /maskot-instant-delivery-2-hour/, '2'],
    ['2', /maskot-instant-delivery-2-hour/, '2'],
    [3, /maskot-instant-delivery-1-hour/, '3'],
    // Only an estimate of exactly 2 hours takes the 2-hour picture.
    ['2 jam', /maskot-instant-delivery-1-hour/, '2 jam'],
    ['2.5', /maskot-instant-delivery-1-hour/, '2.5'],
    ['dua', /maskot-instant-delivery-1-hour/, 'dua'],
  ])('with an estimate of %j shows %s and says %s hours', async (estimate, picture, hours) => {
    const app = await renderIntro(estimate);
    expect(app.picture()).toMatch(picture);
    expect(screen.getByText(`Belanjaanmu pasti sampai dalam ${hours} jam.`)).toBeTruthy();
  });

  it('the read-all link opens the article, then closes the modal', async () => {
    const app = await renderIntro(1);
    fireEvent.click(screen.getByTestId(ModalInstantDeliveryV2TestIds.readAll));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'blog-detail']));
    expect(app.navigator.stateContext.data).toEqual({ slug: 'vadirodudo-belanja-1-jam-sampai' });
    // An empty queue means something here only because renderIntro put one modal in it.
    expect(app.store.getState().modalQueue).toEqual([]);
  });

  it('continue shopping closes the modal', async () => {
    const app = await renderIntro(1);
    fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-instantIntroContinue'));
    expect(app.store.getState().modalQueue).toEqual([]);
    // Unlike the read-all link, this button must not navigate.
    expect(app.stack()).toEqual(['home']);
  });
});
