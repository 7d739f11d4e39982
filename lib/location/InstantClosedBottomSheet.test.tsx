/*
 * Shows the closed-for-today sheet through the shell's modal view, as a queued modal would appear.
 * The cases cover the hours shown after loading, the empty hours used when the request is skipped
 * or fails, and closing. Fixture faults double as a request counter: one still listed at the end
 * was never used by a request.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind, type Fixture } from '@fixture/index';
import { BottomSheetTestIds } from '@lib/ui/sheets';
import { ModalWrapperView } from '@lib/shell';
import { renderWithApp } from '@test/harness';
import { InstantClosedBottomSheet } from './InstantClosedBottomSheet';

const CONTINUE_SHOPPING = 'PMDLS-ACTIONBUTTON-Lanjut Belanja';
/**
 * Empty arguments give 'jam  sampai .', with two blanks in a row, which is the text expected when
 * no hours are known.
 */
const closedText = (start: string, end: string) =>
  `Layanan Vadirodudo sudah tutup, Veziraravoz. Kami akan buka kembali, besok jam ${start} sampai ${end}.`;

const PROBE = gql`
  query probe {
    __typename
  }
`;

/**
 * Both fields are needed for a request: the sheet skips its query when either is missing.
 */
const bandung = { deliveryConfigId: '12', sameDayDeliveryCode: 'BDG-01-SD' };

// Empty hours leave two blanks side by side, which the default matching would merge.
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/** The sheet queued as the shell queues it, with another modal waiting behind it. */
async function showSheet(initialState: Record<string, unknown>, fixture?: Fixture) {
  const harness = await renderWithApp(<ModalWrapperView />, { initialState, fixture });
  // Queuing happens outside React's own events, so `act` makes sure the sheet is rendered before
  // the test looks for it.
  act(() => {
    const { showModal } = harness.store.getState();
    showModal({ body: <InstantClosedBottomSheet />, hideWrapper: true });
    showModal({ title: 'Berikutnya' });
  });
  return harness;
}

describe('InstantClosedBottomSheet', () => {
  it('shows the same-day hours of the stored config after a spinner', async () => {
    await showSheet(bandung);
    expect(screen.getByTestId(BottomSheetTestIds.spinner)).toBeTruthy();
    expect(await screen.findByText(closedText('08:00', '16:00'))).toBeTruthy();
    expect(screen.getByText('Belanja lagi besok, ya!')).toBeTruthy();
  });

  it('asks nothing without a same-day warehouse and shows empty hours at once', async () => {
    const fixture = createFixture();
    // A request would use this fault up.
    fixture.faults.add({ operationName: 'getCutoffTime', kind: FaultKind.GRAPHQL_ERROR });
    const { client } = await showSheet({ ...bandung, sameDayDeliveryCode: null }, fixture);
    // Read without waiting: a skipped query has no loading phase, so the text must be there on the
    // first draw.
    expect(screen.getByText(closedText('', ''), exactly)).toBeTruthy();
    expect(screen.queryByTestId(BottomSheetTestIds.spinner)).toBeNull();
    // Requests go out in order: once a later one has its answer, anything the sheet sent has
    // reached the back end.
    await act(() => client.query({ query: PROBE, fetchPolicy: 'network-only' }));
    expect(fixture.faults.list()).toHaveLength(1);
  });

  it('shows empty hours when the request fails', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'getCutoffTime', kind: FaultKind.GRAPHQL_ERROR });
    await showSheet(bandung, fixture);
    expect(await screen.findByText(closedText('', ''), exactly)).toBeTruthy();
    // The used-up fault proves that the request went out and failed, so the empty hours do not
    // come from a skipped query.
    expect(fixture.faults.list()).toHaveLength(0);
  });

  it.each([
    ['the button', CONTINUE_SHOPPING],
    ['the backdrop', BottomSheetTestIds.backdrop],
  ])('%s closes the sheet’s own modal only', async (_case, testId) => {
    const { store } = await showSheet(bandung);
    await screen.findByText(closedText('08:00', '16:00'));
    fireEvent.click(screen.getByTestId(testId));
    // The second modal is the witness: it must be all that is left in the queue, which shows that
    // one tap closed exactly one modal.
    expect(store.getState().modalQueue).toEqual([{ title: 'Berikutnya' }]);
    expect(screen.queryByText('Belanja lagi besok, ya!')).toBeNull();
  });
});
