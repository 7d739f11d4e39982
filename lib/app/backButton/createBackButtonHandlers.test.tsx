/*
 * Exercises the back-press and app-state handlers against a real store, a navigator that counts
 * pages, and mocked services. Fake timers let the tests step through the exit window to the
 * millisecond. The window and the last app state live inside the created handlers, so each test
 * calls setup for a fresh pair.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Logger } from '@lib/logger';
import { createStore, type MutableStore } from '@lib/store';
import type { BackButtonServices, DeliveryConfigQuery } from './BackButtonServices';
import { createBackButtonHandlers } from './createBackButtonHandlers';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The depth is the number of pages below the current one, so the default of 0 puts a test on the
 * last page.
 */
function setup(depth = 0) {
  const steps = { depth };
  const navigator = {
    canNavigateBack: vi.fn((distance: number) => steps.depth >= distance),
    navigateBack: vi.fn(() => {
      // Going back lowers the count, so canNavigateBack answers for the new page: from depth 2,
      // two presses go back and a third finds nothing below.
      steps.depth -= 1;
    }),
  };
  const store: MutableStore = createStore(null, null, null);
  // This promise never settles, so a refresh gets no further than the query, and the call count is
  // what a test can check.
  const query = vi.fn<DeliveryConfigQuery>(() => new Promise(() => {}));
  const services = {
    getNavigator: () => navigator,
    getStore: vi.fn(() => store),
    getDeliveryConfigQuery: () => query,
    exitApp: vi.fn(),
    getLogger: () => ({ error: vi.fn(), addTiming: vi.fn() }) as unknown as Logger,
    location: {
      isPermissionGranted: () => Promise.resolve(true),
      getCurrentPosition: () => Promise.resolve({ lat: null, lng: null }),
    },
    renderLocationChangeModal: () => null,
    renderInstantClosedSheet: () => null,
    keepChosenPoint: vi.fn(),
    initialAppState: 'active',
  } satisfies BackButtonServices;
  return { handlers: createBackButtonHandlers(services), services, navigator, store, query };
}

describe('handleBackButton', () => {
  it('goes back one step while there are pages below, without a toast', () => {
    const { handlers, navigator, store } = setup(2);
    expect(handlers.handleBackButton()).toBe(true);
    expect(navigator.navigateBack).toHaveBeenCalledWith(1);
    expect(store.getState().toastActive).toBe(false);
  });

  it('on the last page shows the exit toast, and a second press within 2000 ms exits', () => {
    const { handlers, services, store } = setup();
    handlers.handleBackButton();
    const { toastActive, toastOptions } = store.getState();
    expect(toastActive).toBe(true);
    expect(toastOptions).toMatchObject({
      message: 'Tekan sekali lagi untuk keluar',
      position: 'bottom',
      duration: 2000,
    });
    expect(toastOptions?.customRender).toBeTypeOf('function');

    // One millisecond before the window's timer fires, so the second press still counts.
    vi.advanceTimersByTime(1999);
    handlers.handleBackButton();
    expect(services.exitApp).toHaveBeenCalledTimes(1);
    expect(store.getState().toastActive).toBe(false);
  });

  it('after 2000 ms the next press shows the toast again instead of exiting', () => {
    const { handlers, services, store } = setup();
    handlers.handleBackButton();
    // At exactly 2000 ms the timer has run and the window is closed.
    vi.advanceTimersByTime(2000);
    // The toast is lowered by hand so that the final true can only come from the second press.
    store.getState().setToast(false);
    handlers.handleBackButton();
    expect(services.exitApp).not.toHaveBeenCalled();
    expect(store.getState().toastActive).toBe(true);
  });

  // The handlers start as active, so the 'active' case shows that even a report without a real
  // change closes the window.
  it.each(['background', 'inactive', 'active'] as const)(
    'an app-state change to %s ends the exit window',
    (next) => {
      const { handlers, services } = setup();
      handlers.handleBackButton();
      handlers.handleAppStateChange(next);
      handlers.handleBackButton();
      expect(services.exitApp).not.toHaveBeenCalled();
    },
  );

  it('before the first start consumes the press and does nothing', () => {
    const { handlers, services } = setup();
    // With no pages below and no store, neither branch of the handler applies, yet the press must
    // still be reported as handled.
    services.getStore.mockReturnValue(undefined as unknown as MutableStore);
    expect(handlers.handleBackButton()).toBe(true);
    handlers.handleBackButton();
    expect(services.exitApp).not.toHaveBeenCalled();
  });
});

describe('handleAppStateChange', () => {
  // The order of the calls matters, because each one becomes the previous state of the next.
  // Active to active, then inactive, then background trigger nothing; only the last step, from
  // background to active, does.
  it('refreshes only on a return to active from inactive or background', () => {
    const { handlers, query } = setup();
    handlers.handleAppStateChange('active');
    expect(query).not.toHaveBeenCalled();
    handlers.handleAppStateChange('inactive');
    handlers.handleAppStateChange('background');
    expect(query).not.toHaveBeenCalled();
    handlers.handleAppStateChange('active');
    // The refresh code is loaded asynchronously, so the query cannot have been called yet when the
    // handler returns.
    return vi.waitFor(() => expect(query).toHaveBeenCalledTimes(1));
  });
});
