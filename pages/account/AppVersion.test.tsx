/*
 * Checks the version block's hidden copy function: how presses are counted, that nothing is copied
 * before the alert is confirmed, and what the copied text holds on Android and on the web.
 * `openAccount` prepares each test and returns helpers that press the block and pick out the copy
 * alerts. Alert and clipboard are the test platform's, so the tests answer the one and read the
 * other directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { createFakeUpdateService } from '@lib/platform/updateService';
import { renderRoute } from '@test/harness';
import { AppVersionTestIds } from './AppVersion';

/**
 * Matched exactly to tell the copy alert from other alerts.
 */
const COPIED = 'Informasi debug berhasil dicopy ke clipboard';

/**
 * Options are spread last, so a caller can replace even the signed-in user. Returns once the name
 * is on screen, when the block below it is drawn as well.
 */
async function openAccount(options: Parameters<typeof renderRoute>[1] = {}) {
  const app = await renderRoute('/cart', { signedInAs: 'user-1001', ...options });
  await app.navigate('account');
  await screen.findByText('Sari Wulandari');
  // Looked up at each press, because leaving and reopening the page can put a new element in place
  // of the old.
  const block = () => screen.getByTestId(AppVersionTestIds.block);
  const pressBlock = (times: number) => {
    for (let n = 0; n < times; n += 1) fireEvent.click(block());
  };
  const copyAlerts = () => app.platform.alert.shown.filter((alert) => alert.message === COPIED);
  return { app, pressBlock, copyAlerts };
}

describe('AppVersion', () => {
  it('copies on every third press, only after "OK"', async () => {
    const { app, pressBlock, copyAlerts } = await openAccount();
    // Five presses pass the third but not the sixth, so there is one alert. The single press
    // further down is the sixth and brings the second.
    pressBlock(5);
    await waitFor(() => expect(copyAlerts()).toHaveLength(1));
    // The alert alone must leave the clipboard untouched; the text arrives after "OK".
    expect(app.platform.clipboard.text).toBeNull();
    act(() => app.platform.alert.press('OK'));
    await waitFor(() => expect(app.platform.clipboard.text).toMatch(/^App Version: /));
    pressBlock(1);
    await waitFor(() => expect(copyAlerts()).toHaveLength(2));
  });

  it('starts counting again when the page is left', async () => {
    const { app, pressBlock, copyAlerts } = await openAccount();
    // Two presses, then one after returning: a count that survived leaving the page would reach
    // three and show the alert.
    pressBlock(2);
    await app.back(1);
    await app.navigate('account');
    await screen.findByText('Sari Wulandari');
    pressBlock(1);
    // An alert that should not come cannot be waited for, so a late one gets 50 ms to appear
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(copyAlerts()).toHaveLength(0);
  });

  // Names are listed in the order of the text. The web list has no package name, brand or model,
  // and puts the bundle version before the revision.
  it.each([
    [
      'android',
      [
        'App Version',
        'Package Name',
        'Bundle Revision',
        'Bundle Version',
        'User ID',
        'Session ID',
        'Token',
        'Delivery Config',
        'Release Stage',
        'Font Scale',
        'Font Base',
        'Device ID',
        'Device OS',
        'Device OS Version',
        'Device Brand',
        'Device Model',
        'Enabled FF',
        'Available FF',
      ],
      { 'Font Scale': '"1.3"', 'Font Base': '"14"' },
    ],
    [
      'web',
      [
        'App Version',
        'Bundle Version',
        'Bundle Revision',
        'User ID',
        'Session ID',
        'Token',
        'Delivery Config',
        'Release Stage',
        'Font Scale',
        'Font Base',
        'Device ID',
        'Device OS',
        'Device OS Version',
        'Enabled FF',
        'Available FF',
      ],
      { 'Font Scale': '"-"', 'Font Base': '"1rem"' },
    ],
  ] as const)('builds the %s diagnostic text', async (os, names, values) => {
    const { app, pressBlock } = await openAccount({
      os,
      runtimeSettings: { releaseStage: 'production' } as never,
      flags: { [FeatureFlags.ACCOUNT_BANK]: true },
      platform: { updateService: createFakeUpdateService(null, { label: 'v7' }) },
    });
    // Set before the presses, so that the text is built with it: Android reports "1.3", while the
    // web line shows "-" regardless.
    app.platform.deviceInfo.values.fontScale = 1.3;
    pressBlock(3);
    await waitFor(() => expect(app.platform.alert.shown).toHaveLength(1));
    act(() => app.platform.alert.press('OK'));
    await waitFor(() => expect(app.platform.clipboard.text).not.toBeNull());
    const text = app.platform.clipboard.text!;
    // Cuts each line at its first ': ', so a value may contain that pair itself.
    const lines = Object.fromEntries(
      text
        .split('\n')
        .map((line) => [line.slice(0, line.indexOf(': ')), line.slice(line.indexOf(': ') + 2)]),
    );
    // String keys keep their insertion order, so this compares the order of the lines too.
    expect(Object.keys(lines)).toEqual(names);
    expect(lines).toMatchObject({ ...values, Token: '"<redacted>"', 'User ID': '"user-1001"' });
    expect(text).not.toContain(app.viewerContext.tokenString);
    // The brackets hold a single quoted string, with the flag names inside it rather than quoted
    // one by one; the next line expects the same form.
    expect(lines['Enabled FF']).toMatch(/^\["[^"]*www-account-bank-v3[^"]*"\]$/);
    expect(lines['Available FF']).toBe(`["${Object.values(FeatureFlags).join(', ')}"]`);
    const bundle = app.manifest.getBundleVersion();
    // The label given to the fake update service prefixes the version on Android, but not on the
    // web.
    expect(lines['Bundle Version']).toBe(os === 'web' ? `"${bundle}"` : `"v7:${bundle}"`);
  });
});
