/*
 * Checks the address route data as a plain function first, then the sections drawn in the app
 * harness. `Sections` puts the address, note and cardboard sections on one form, and
 * `renderSections` hands that form back so a test can validate a field without a submit button.
 * The page is opened at a URL with a point and a place id, which the change link is expected to
 * carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { renderWithApp, withPages } from '@test/harness';
import { changeAddressRouteData, type ChangeAddressInputs } from './changeAddressRouteData';
import {
  CheckoutCardboardReturnOption,
  CheckoutCardboardReturnOptionTestIds,
  CheckoutDeliveryNote,
  CheckoutDeliverySummary,
  CheckoutDeliverySummaryTestIds,
  type CheckoutDeliverySummaryProps,
  type CheckoutForm,
  type CheckoutFormValues,
} from '.';

describe('changeAddressRouteData', () => {
  const base: ChangeAddressInputs = {
    route: { local: '0', lat: '-6.26', lng: '106.81', placeId: 'place-kemang' },
    recipientName: 'Sari',
    recipientPhone: '081234567890',
    recipientEmail: 'sari@example.com',
    note: 'Pagar hitam',
    deliveryConfigId: '10',
    keepsPlaceId: true,
  };
  // A row gives the overrides on `base` and the complete data expected from them. In the second
  // row the override replaces the whole `route`, so `local` is gone and '1' is expected, and a
  // `lat` without its `lng` is dropped rather than sent as half a point.
  it.each<[string, Partial<ChangeAddressInputs>, Record<string, string | undefined>]>([
    [
      'everything known, in order',
      {},
      {
        local: '0',
        temporary: '1',
        sync: '0',
        recipientName: 'Sari',
        recipientPhone: '081234567890',
        recipientEmail: 'sari@example.com',
        lat: '-6.26',
        lng: '106.81',
        placeId: 'place-kemang',
        note: 'Pagar hitam',
        deliveryConfigId: '10',
      },
    ],
    [
      'a recipient without phone, a point without lng, no place id flag, no note',
      {
        route: { lat: '-6.26', placeId: 'place-kemang' },
        recipientPhone: '',
        note: '',
        keepsPlaceId: false,
      },
      {
        local: '1',
        temporary: '1',
        sync: '0',
        recipientName: 'Sari',
        recipientEmail: 'sari@example.com',
        deliveryConfigId: '10',
      },
    ],
  ])('with %s', (_case, overrides, expected) => {
    const data = changeAddressRouteData({ ...base, ...overrides });
    // Comparing entries as arrays also checks the key order, which `toEqual` on the objects would
    // ignore. It also fails on a key that is present but undefined.
    expect(Object.entries(data)).toEqual(Object.entries(expected));
  });
});

/** The page's form with the address section and the note section bound to it. */
function Sections({
  props,
  onForm,
}: {
  props: Partial<CheckoutDeliverySummaryProps>;
  onForm(form: CheckoutForm): void;
}) {
  const form = useForm<CheckoutFormValues>({ mode: 'onSubmit' });
  // The form is handed out in an effect, so the outer variable is set after the render and not
  // during it.
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return (
    <>
      <CheckoutDeliverySummary
        isError={false}
        isLoading={false}
        recipientName="Sari"
        recipientPhone="081234567890"
        recipientEmail="sari@example.com"
        addressSummary="Jl. Kemang Raya No. 8, Jakarta Selatan"
        deliveryConfigId="10"
        checkoutForm={form}
        {...props}
      />
      <CheckoutDeliveryNote checkoutControl={form.control} />
      <CheckoutCardboardReturnOption checkoutControl={form.control} />
    </>
  );
}

async function renderSections(props: Partial<CheckoutDeliverySummaryProps> = {}, flags = {}) {
  // Still undefined until the effect in `Sections` has run. That is why a getter is returned
  // below: it reads the variable when a test calls it, after rendering has finished.
  let form: CheckoutForm | undefined;
  const harness = await renderWithApp(<Sections props={props} onForm={(f) => (form = f)} />, {
    url: '/checkout?local=1&lat=-6.26&lng=106.81&placeId=place-kemang',
    routes: withPages(),
    flags,
  });
  return { ...harness, form: () => form! };
}

/**
 * The text input is found under the section's id with a prefix; the bare id would not match it.
 */
const detailField = () =>
  screen.getByTestId(`PMDLS-TEXTINPUT-${CheckoutDeliverySummaryTestIds.addressDetail}`);

describe('CheckoutDeliverySummary', () => {
  // The last two rows stand on either side of the limit: the four letters of 'Pagr' fail, the five
  // of 'Pagar' pass. Empty text has a message of its own instead of the length one.
  it.each([
    ['', 'Mohon lengkapi detail alamat'],
    ['Pagr', 'Minimum karakter adalah 5'],
    ['Pagar', null],
  ])('checks an address detail of "%s"', async (value, message) => {
    const { form } = await renderSections();
    fireEvent.change(detailField(), { target: { value } });
    let valid = false;
    // `trigger` validates this one field without submitting and updates the form's error state,
    // which rerenders the field, hence `act`.
    await act(async () => {
      valid = await form().trigger('addressDetail');
    });
    expect(valid).toBe(message === null);
    expect(form().getFieldState('addressDetail').error?.message ?? null).toBe(message);
    if (message) await screen.findByText(message);
  });

  it('opens the address form with the recipient, the point and the typed detail, and logs it', async () => {
    const harness = await renderSections(
      { recipientPhone: null },
      {
        [FeatureFlags.FIX_LOCATION_PLACE_ID]: true,
      },
    );
    // The trailing space is part of the name's text, so it stays when the phone is null.
    expect(screen.getByTestId(CheckoutDeliverySummaryTestIds.recipient).textContent).toBe('Sari ');
    fireEvent.change(detailField(), { target: { value: 'Pagar hitam' } });
    fireEvent.click(screen.getByTestId(CheckoutDeliverySummaryTestIds.change));
    await waitFor(() =>
      expect(harness.navigator.stateContext.state?.key).toBe('delivery-address-form'),
    );
    // The recipient comes from the props, the point and place id from the URL, and `note` from the
    // text typed just before the click. The null phone leaves no value in the data.
    expect(harness.navigator.stateContext.data).toEqual({
      local: '1',
      temporary: '1',
      sync: '0',
      recipientName: 'Sari',
      recipientEmail: 'sari@example.com',
      lat: '-6.26',
      lng: '106.81',
      placeId: 'place-kemang',
      note: 'Pagar hitam',
      deliveryConfigId: '10',
    });
    expect(harness.tracker.fake.callsOf('legacyLogLocation')).toHaveLength(1);
  });

  it('shows the warning above the placeholder while loading', async () => {
    await renderSections({ isError: true, isLoading: true });
    const warning = screen.getByTestId(CheckoutDeliverySummaryTestIds.warning);
    const loading = screen.getByTestId(CheckoutDeliverySummaryTestIds.loading);
    // The result is a bit mask, so the FOLLOWING bit is picked out with `&`. It is set when
    // `loading` comes after `warning` in the document.
    expect(
      warning.compareDocumentPosition(loading) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(screen.queryByTestId(CheckoutDeliverySummaryTestIds.change)).toBeNull();
  });
});

describe('CheckoutCardboardReturnOption', () => {
  it('binds the hand-back choice and links to the programme page', async () => {
    const harness = await renderSections();
    fireEvent.click(screen.getByTestId(CheckoutCardboardReturnOptionTestIds.info));
    await waitFor(() => expect(harness.navigator.stateContext.state?.key).toBe('eldp-detail'));
    expect(harness.navigator.stateContext.data).toEqual({ slug: 'misi-bumi' });
  });
});
