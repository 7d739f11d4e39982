import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { createFixture, type Fixture, type FixtureOptions } from '@fixture/index';
import {
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
  type RouteHarness,
  type SentOperation,
} from '@test/harness';

export interface OTPPageHarness {
  app: RouteHarness;
  fixture: Fixture;
  /** Every GraphQL operation the app sent, in order. */
  operations: SentOperation[];
  /** The variables of each sent operation of that name. */
  sent(operationName: string): Record<string, unknown>[];
}

export type OTPPageOptions = Omit<RenderRouteOptions, 'seed' | 'fixture'> & {
  /** Parts of the fixture's seed, e.g. `{ auth: { maxOTPResends: 0 } }`. */
  seed?: FixtureOptions['seed'];
  /** Runs on the fixture before the app starts. */
  prepare?: (fixture: Fixture) => void;
};

/**
 * Opens `url` over a fixture of its own whose operations are recorded; a function gives the
 * address once `prepare` has run (the code id it generated goes into it).
 */
export async function openOTPPage(
  url: string | ((fixture: Fixture) => string),
  options: OTPPageOptions = {},
): Promise<OTPPageHarness> {
  const { prepare, seed, ...renderOptions } = options;
  const fixture = createFixture({ seed });
  prepare?.(fixture);
  const operations = recordOperations(fixture);
  const address = typeof url === 'function' ? url(fixture) : url;
  const app = await renderRoute(address, { fixture, ...renderOptions });
  const sent = (operationName: string) =>
    operations.filter((op) => op.operationName === operationName).map((op) => op.variables);
  return { app, fixture, operations, sent };
}

export const inputPage = () => screen.getByTestId('MAIN_CONTAINER-auth-otp-input');
export const otpBox = (index: number) =>
  within(inputPage()).getByTestId(`PMDLS-TEXTINPUT-AUTH_OTP_INPUT_${index}`) as HTMLInputElement;
export const boxValues = () => [0, 1, 2, 3, 4, 5].map((index) => otpBox(index).value);

/** One drawn frame; under fake timers, 16 ms of fake time. */
export const nextFrame = () =>
  vi.isFakeTimers()
    ? act(() => {
        vi.advanceTimersByTime(16);
      })
    : act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/** Types (or pastes) `text` into a box and lets the web build's focus move land. */
export async function typeInto(index: number, text: string) {
  await act(async () => {
    fireEvent.change(otpBox(index), { target: { value: text } });
  });
  await nextFrame();
}

/**
 * Retries `check` on real timeouts until it passes (2 s at most): unlike `waitFor`, it keeps
 * polling while a test fakes the interval timers.
 */
export async function eventually(check: () => unknown | Promise<unknown>): Promise<void> {
  const deadline = Date.now() + 2000;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      if (vi.isFakeTimers()) await nextFrame();
    }
  }
}

/** The focus lands on box `index` (on the web build a frame or two after the change). */
export async function expectFocusOn(index: number) {
  await eventually(() => expect(document.activeElement).toBe(otpBox(index)));
}

/** Presses Verify and waits until the page's request has been answered. */
export async function pressVerify(app: RouteHarness) {
  await act(async () =>
    within(inputPage()).getByTestId('PMDLS-ACTIONBUTTON-AUTH_OTP_VERIFY').click(),
  );
  await eventually(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
}
