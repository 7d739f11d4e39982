/*
 * Checks the network error view's texts, their styles and its retry control. Expected wording
 * comes from the same translation function the app uses, so rewording a string does not break the
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '@lib/i18n';
import { renderWithApp } from '@test/harness';
import { NETWORK_ERROR_RETRY_TEST_ID, NetworkErrorView } from './NetworkErrorView';

describe('NetworkErrorView', () => {
  it('falls back to the translated failure text and calls onRetry on the retry text', async () => {
    const onRetry = vi.fn();
    await renderWithApp(<NetworkErrorView description="Coba lagi nanti" onRetry={onRetry} />);
    const fallback = t('STRING_GENERIC_DATA_FETCH_FAILED');
    // Makes an empty translation fail here, before it is used as the text to search for.
    expect(fallback).not.toBe('');
    expect(screen.getByText(fallback)).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Coba lagi nanti'))).toMatchObject({
      color: 'rgb(149, 149, 149)',
      fontSize: '11.998px',
    });
    const retry = screen.getByText(t('STRING_GENERIC_TRY_AGAIN'));
    expect(getComputedStyle(retry)).toMatchObject({
      fontFamily: 'Lato-Bold',
      color: 'rgb(71, 176, 74)',
    });

    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('retries without a tracked click, with the tracker on', async () => {
    const onRetry = vi.fn();
    // The tracker flag is on, so the empty event list below means the retry click itself goes
    // untracked, not that tracking is off.
    const harness = await renderWithApp(<NetworkErrorView onRetry={onRetry} />, {
      flags: { 'www-internal-tracker': true },
    });
    fireEvent.click(screen.getByTestId(NETWORK_ERROR_RETRY_TEST_ID));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([]);
  });

  it('keeps an empty title empty, leaves out an empty description and retries nothing without onRetry', async () => {
    await renderWithApp(<NetworkErrorView title="" description="" />);
    const retry = screen.getByTestId(NETWORK_ERROR_RETRY_TEST_ID);
    // Reading all the siblings shows what is absent as well: an empty title keeps its place
    // instead of taking the fallback, while an empty description leaves no element.
    const texts = Array.from(retry.parentElement!.children).map((child) => child.textContent);
    expect(texts).toEqual(['', t('STRING_GENERIC_TRY_AGAIN')]);
    expect(() => fireEvent.click(retry)).not.toThrow();
  });
});
