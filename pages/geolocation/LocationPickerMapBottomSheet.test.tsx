/*
 * Checks the map picker's panel, its action button, its my-location flow and the permission sheet,
 * each rendered inside the app harness. Props and fake platform modules go in; the tests then read
 * the screen, the callbacks, the tracker, the device store and the app store's modal queue and
 * toast. Most my-location cases go through pressMyLocation, which renders the panel and makes the
 * first press, so a test starts from its result and may press again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture } from '@fixture/index';
import { DeliveryDatePickerTestIds } from '@lib/cart';
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '@lib/constants';
import {
  createFakeGeolocationModule,
  LocationError,
  LocationErrorCode,
  PermissionStatus,
} from '@lib/platform/geolocation';
import { setOS } from '@lib/platform/os';
import { LegacyEventType } from '@lib/tracking';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { renderWithApp } from '@test/harness';
import { ActionRenderer } from './ActionRenderer';
import {
  LocationPickerMapBottomSheet,
  LocationPickerMapBottomSheetTestIds,
  type LocationPickerMapBottomSheetProps,
} from './LocationPickerMapBottomSheet';
import {
  LocationPickerMapBottomSheetPlaceholder,
  LocationPickerMapBottomSheetPlaceholderTestIds,
} from './LocationPickerMapBottomSheetPlaceholder';
import { LocationPermissionSheet } from './LocationPermissionSheet';
import { PROMPT_REQUEST_LOCATION_PERMISSION } from './promptRequestLocationPermission';

// Jl. Kemang Raya: warehouse 10, same day from 07:00 to 17:00; 10:00 in Jakarta.
const MORNING = () => new Date('2026-03-05T03:00:00Z');
/**
 * The base props, which tests override by spreading their own after them. The date is Friday 6
 * March, a day after MORNING's Thursday 5 March, so picking the first slot is a real change. The
 * delivery code and date are also what the success event is expected to carry.
 */
const KEMANG: LocationPickerMapBottomSheetProps = {
  name: 'Jl. Kemang Raya No. 12',
  address: 'Jl. Kemang Raya No. 12, Bangka, Mampang Prapatan',
  deliveryConfigId: '10',
  deliveryCode: 'JKT-SEL',
  deliveryDate: 'Friday, 06 March 2026',
  isCoverageArea: true,
};
/**
 * The button is found by an id generated from its element type and the panel's id, not by the
 * panel's id alone.
 */
const MY_LOCATION = generateTestId(
  DLSElementType.Button,
  LocationPickerMapBottomSheetTestIds.myLocation,
);
/**
 * Given to the fake as its reading, so that permission is granted and the position still fails.
 */
const NO_POSITION = new LocationError(LocationErrorCode.POSITION_UNAVAILABLE, 'no fix');

/**
 * A new ref for each call keeps the animateToRegion counts of one test out of the next. That
 * single method is all MapRegionMover asks for.
 */
function mapRef() {
  return { current: { animateToRegion: vi.fn() } };
}

describe('ActionRenderer', () => {
  // Coverage is decided before the error: with isCoverageArea false, the error 'x' brings no
  // retry. An undefined coverage counts like false, and the save needs coverage without an error.
  it.each([
    ['outside coverage: no button', { isCoverageArea: false }, null],
    ['outside coverage with an error: still none', { isCoverageArea: false, error: 'x' }, null],
    ['coverage unknown: none', {}, null],
    ['an error: the retry', { isCoverageArea: true, error: 'Oops' }, 'Muat Ulang'],
    ['otherwise: the save', { isCoverageArea: true }, 'Gunakan Lokasi'],
  ])('%s', async (_case, props, label) => {
    const onRefetchPressed = vi.fn();
    const onSavePressed = vi.fn();
    const { container } = await renderWithApp(
      <ActionRenderer
        {...props}
        onRefetchPressed={onRefetchPressed}
        onSavePressed={onSavePressed}
      />,
    );
    if (!label) {
      // No text at all means no button, so there is nothing to click and the case ends here.
      expect(container.textContent).toBe('');
      return;
    }
    fireEvent.click(screen.getByText(label));
    // Both callbacks are counted in each case, so a button wired to the wrong one fails: "Muat
    // Ulang" expects 1 and 0, "Gunakan Lokasi" 0 and 1.
    expect(onRefetchPressed).toHaveBeenCalledTimes(label === 'Muat Ulang' ? 1 : 0);
    expect(onSavePressed).toHaveBeenCalledTimes(label === 'Gunakan Lokasi' ? 1 : 0);
  });
});

describe('LocationPickerMapBottomSheet', () => {
  it('shows the place, hands a chosen date to the page without touching the store', async () => {
    const onDeliveryDateSelected = vi.fn();
    const onSearchAddressPressed = vi.fn();
    const app = await renderWithApp(
      <LocationPickerMapBottomSheet
        {...KEMANG}
        onDeliveryDateSelected={onDeliveryDateSelected}
        onSearchAddressPressed={onSearchAddressPressed}
      />,
      { fixture: createFixture({ now: MORNING }) },
    );
    expect(screen.getByText(KEMANG.name!)).toBeTruthy();
    expect(screen.getByText(KEMANG.address!)).toBeTruthy();
    fireEvent.click(screen.getByTestId(LocationPickerMapBottomSheetTestIds.addressBox));
    expect(onSearchAddressPressed).toHaveBeenCalledTimes(1);
    // Read before the click and compared after the callback has fired; a picker that also wrote
    // the date to the store would break the equality below.
    const before = app.store.getState().deliveryDate;
    // The slots load asynchronously. With the clock at 10:00 in Jakarta, inside the 07:00 to 17:00
    // same-day hours, the first slot is today's, Thursday 5 March.
    const slots = await screen.findAllByTestId(DeliveryDatePickerTestIds.slot);
    fireEvent.click(slots[0]);
    await waitFor(() => expect(onDeliveryDateSelected).toHaveBeenCalledTimes(1));
    expect(onDeliveryDateSelected.mock.calls[0][0]).toMatchObject({
      deliveryDate: 'Thursday, 05 March 2026',
    });
    expect(app.store.getState().deliveryDate).toBe(before);
  });

  it.each([
    [
      'the sheet',
      <LocationPickerMapBottomSheet key="sheet" {...KEMANG} />,
      LocationPickerMapBottomSheetTestIds.root,
    ],
    [
      'its placeholder',
      <LocationPickerMapBottomSheetPlaceholder key="placeholder" />,
      LocationPickerMapBottomSheetPlaceholderTestIds.root,
    ],
  ])(
    "%s stands raised over the map: the browser keeps the panel's shadow",
    async (_case, panel, testID) => {
      await renderWithApp(panel);
      expect(screen.getByTestId(testID).style.boxShadow).toBe(
        '0px 5px 10px rgba(227, 227, 227, 0.5)',
      );
    },
  );

  it('without a name reads "Lokasi tidak terdeteksi"; an error replaces the dates by its box', async () => {
    await renderWithApp(
      <LocationPickerMapBottomSheet {...KEMANG} name="" error="Oops.. Terjadi kesalahan." />,
    );
    expect(screen.getByText('Lokasi tidak terdeteksi')).toBeTruthy();
    // KEMANG still passes an address here; it must stay hidden, because the panel shows an address
    // only beside a name.
    expect(screen.queryByText(KEMANG.address!)).toBeNull();
    expect(screen.getByText('Oops.. Terjadi kesalahan.')).toBeTruthy();
    expect(screen.queryByTestId(DeliveryDatePickerTestIds.slot)).toBeNull();
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
  });

  it.each([
    ['shown by default', {}, true],
    ['hidden when the page asks', { hideDeliveryDatePicker: true }, false],
    ['hidden under an error', { error: 'Oops' }, false],
  ])('the date picker: %s', async (_case, props, shown) => {
    await renderWithApp(<LocationPickerMapBottomSheet {...KEMANG} {...props} />, {
      fixture: createFixture({ now: MORNING }),
    });
    if (shown)
      expect(await screen.findAllByTestId(DeliveryDatePickerTestIds.slot)).not.toHaveLength(0);
    else {
      // Slots and loading state must both be missing: without the second check, a picker that was
      // mounted but still loading would pass as hidden.
      await screen.findByText(KEMANG.name!);
      expect(screen.queryByTestId(DeliveryDatePickerTestIds.slot)).toBeNull();
      expect(screen.queryByTestId(DeliveryDatePickerTestIds.loading)).toBeNull();
    }
  });

  it('only a same-day place shows the instant line', async () => {
    const { rerender } = await renderWithApp(<LocationPickerMapBottomSheet {...KEMANG} />);
    expect(screen.queryByText('Tersedia untuk Vadirodudo Delivery')).toBeNull();
    // The same panel is rendered again with new props, so the line has to appear on an update and
    // not just on a first mount.
    rerender(
      <LocationPickerMapBottomSheet
        {...KEMANG}
        isInstantAvailable
        sameDayDeliveryCode="JKT-SEL-SD"
      />,
    );
    expect(await screen.findByText('Tersedia untuk Vadirodudo Delivery')).toBeTruthy();
  });
});

describe('the my-location flow', () => {
  // Renders the panel over a fake geolocation module built from options, presses my-location once
  // and returns the press for a repeat. A repeated press meets the same store and device storage,
  // which the once-per-device case depends on.
  async function pressMyLocation(
    options: Parameters<typeof createFakeGeolocationModule>[0],
    extra: Partial<LocationPickerMapBottomSheetProps> = {},
  ) {
    const ref = mapRef();
    const onMoveToMyLocation = vi.fn();
    const geolocation = createFakeGeolocationModule(options);
    const app = await renderWithApp(
      <LocationPickerMapBottomSheet
        {...KEMANG}
        {...extra}
        mapViewRef={ref}
        onMoveToMyLocation={onMoveToMyLocation}
      />,
      { platform: { geolocation } },
    );
    const press = async () => {
      // The async act lets the promises started by the click, such as the permission check, move
      // on before the test reads state.
      await act(async () => {
        fireEvent.click(screen.getByTestId(MY_LOCATION));
      });
    };
    await press();
    return { app, ref, onMoveToMyLocation, geolocation, press };
  }

  it('with a position: logs it, marks the move and animates the map there', async () => {
    const { app, ref, onMoveToMyLocation } = await pressMyLocation({
      status: PermissionStatus.GRANTED,
    });
    await waitFor(() => expect(ref.current.animateToRegion).toHaveBeenCalledTimes(1));
    // The fake's granted reading is -6.2 and 106.816666. The map receives it as numbers with the
    // default deltas, while the tracker below receives the same values as strings.
    expect(ref.current.animateToRegion).toHaveBeenCalledWith({
      latitude: -6.2,
      longitude: 106.816666,
      latitudeDelta: DEFAULT_LATITUDE_DELTA,
      longitudeDelta: DEFAULT_LONGITUDE_DELTA,
    });
    expect(onMoveToMyLocation).toHaveBeenCalledTimes(1);
    expect(app.tracker.fake.callsOf('legacyLogGeolocCurrentLocationSuccess')).toEqual([
      ['-6.2', '106.816666', KEMANG.deliveryCode, KEMANG.deliveryDate],
    ]);
    expect(app.store.getState().modalQueue).toHaveLength(0);
  });

  // Two different causes, one expected outcome: a granted permission without a position is handled
  // like a refusal.
  it.each([
    ['permission refused', { status: PermissionStatus.DENIED }],
    [
      'granted, but the device gives no position',
      { status: PermissionStatus.GRANTED, reading: NO_POSITION },
    ],
  ])(
    '%s: the permission sheet once per device, the settings toast after',
    async (_case, options) => {
      const { app, ref, press } = await pressMyLocation(options);
      // The first press queues one sheet and stores '1' under the prompt's key. That stored value,
      // not the state of the modal, sends the second press to the toast.
      await waitFor(() => expect(app.store.getState().modalQueue).toHaveLength(1));
      expect(app.store.getState().modalQueue[0]).toMatchObject({ hideWrapper: true });
      expect(await app.localStore.getItem(PROMPT_REQUEST_LOCATION_PERMISSION)).toBe('1');
      expect(app.store.getState().toastActive).toBeFalsy();
      // Empties the queue before the second press, so the zero checked at the end proves that no
      // second sheet was queued.
      act(() => app.store.getState().hideModal());
      await press();
      await waitFor(() => expect(app.store.getState().toastActive).toBe(true));
      expect(app.store.getState().toastOptions).toMatchObject({
        message: 'Izinkan layanan lokasi untuk Pelumora melalui pengaturan ponselmu',
      });
      expect(app.store.getState().modalQueue).toHaveLength(0);
      expect(ref.current.animateToRegion).not.toHaveBeenCalled();
    },
  );

  it('on the web asks the position whatever the check says', async () => {
    // Set before rendering, so the flow runs as a browser from its start. The DENIED status that
    // leads to the sheet in the cases above must not stop the position request here.
    setOS('web');
    const { ref, geolocation } = await pressMyLocation({ status: PermissionStatus.DENIED });
    await waitFor(() => expect(ref.current.animateToRegion).toHaveBeenCalledTimes(1));
    expect(geolocation.fake.callsOf('getCurrentPosition')).toHaveLength(1);
  });

  it('a failing check is logged and shows nothing', async () => {
    // Built by hand instead of through pressMyLocation, since the failure has to be armed on the
    // fake before the button is pressed.
    const geolocation = createFakeGeolocationModule();
    geolocation.fake.failNext('checkPermission', new Error('no service'));
    const app = await renderWithApp(<LocationPickerMapBottomSheet {...KEMANG} />, {
      platform: { geolocation },
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId(MY_LOCATION));
    });
    // The rejected check ends as an error event carrying the message of the thrown error, 'no
    // service'. Once that event is seen the flow has run its course, so the empty queue and
    // missing toast below mean something.
    await waitFor(() =>
      expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
        LegacyEventType.GEOLOC_CURRENT_LOCATION_ERROR,
        { is_error: true, error_message: 'no service' },
      ]),
    );
    expect(app.store.getState().modalQueue).toHaveLength(0);
    expect(app.store.getState().toastActive).toBeFalsy();
  });
});

describe('LocationPermissionSheet', () => {
  // The last column is the expected count for both the tracker call and the system request: 1 when
  // allowing, 0 when postponing.
  it.each([
    ['"Izinkan" logs, asks the system and closes', 'Izinkan', 1],
    ['"Nanti Saja" only closes', 'Nanti Saja', 0],
  ])('%s', async (_case, label, asked) => {
    const geolocation = createFakeGeolocationModule();
    const app = await renderWithApp(<LocationPermissionSheet />, { platform: { geolocation } });
    // The sheet is rendered directly, not through the modal queue, yet it closes by hiding the
    // store's current modal. This entry gives it something to hide, and the queue dropping to 0 is
    // the sign that it closed.
    act(() => app.store.getState().showModal({ hideWrapper: true, body: null }));
    expect(screen.getByText('Izinkan Layanan Lokasi')).toBeTruthy();
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(app.store.getState().modalQueue).toHaveLength(0));
    expect(app.tracker.fake.callsOf('legacyLogLocation')).toHaveLength(asked);
    expect(geolocation.fake.callsOf('requestPermission')).toHaveLength(asked);
  });
});
