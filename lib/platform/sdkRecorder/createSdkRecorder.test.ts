import { describe, expect, it, vi } from 'vitest';
import { createFakeEngagement, createWebEngagement } from '../engagement';
import { createWebSocialAds } from '../socialAds';
import { createWebAttribution } from '../attribution';
import { createWebAnalytics } from '../analytics';
import { setSdkLogger } from './createSdkRecorder';

describe('browser stand-ins of the outside SDKs', () => {
  it('record each call with its arguments as given, in order', async () => {
    const socialAds = createWebSocialAds();
    socialAds.logEvent('screen_home');
    socialAds.logEvent('fb_mobile_add_to_cart', 300, { fb_currency: 'IDR' });
    socialAds.setUserID('u-1');
    // Arguments are kept only as far as they were passed: the one-argument call records one entry,
    // with no padding for the optional ones.
    expect(socialAds.calls).toEqual([
      { method: 'logEvent', args: ['screen_home'] },
      { method: 'logEvent', args: ['fb_mobile_add_to_cart', 300, { fb_currency: 'IDR' }] },
      { method: 'setUserID', args: ['u-1'] },
    ]);

    const analytics = createWebAnalytics();
    await analytics.logEvent('PAGE_VIEW', { current_page: 'home' });
    expect(analytics.calls).toEqual([
      { method: 'logEvent', args: ['PAGE_VIEW', { current_page: 'home' }] },
    ]);
  });

  it('keep only the most recent calls', () => {
    const engagement = createWebEngagement();
    for (let i = 0; i < 520; i += 1) engagement.recordScreenView(`screen_${i}`);
    // 520 calls against a limit of 500 drop the oldest 20, numbers 0 to 19, so the list now starts
    // at `screen_20`.
    expect(engagement.calls).toHaveLength(500);
    expect(engagement.calls[0]).toEqual({ method: 'recordScreenView', args: ['screen_20'] });
    expect(engagement.calls.at(-1)).toEqual({ method: 'recordScreenView', args: ['screen_519'] });
  });

  it('write through a logger only while one is given, and survive one that throws', async () => {
    const logger = { log: vi.fn() };
    const attribution = createWebAttribution();
    const engagement = createWebEngagement({ logger });
    engagement.setLocation(-6.2, 106.8);
    await attribution.logEvent('af_shop_page', {});
    // Only `engagement` was given the logger, so the attribution event is recorded but not
    // written.
    expect(logger.log.mock.calls).toEqual([['engagement::setLocation', { args: [-6.2, 106.8] }]]);

    setSdkLogger([attribution, engagement, createFakeEngagement()], undefined);
    engagement.recordScreenView('screen_cart');
    setSdkLogger([attribution], logger);
    attribution.setCustomerUserId('u-1');
    // `slice(1)` skips the earlier `setLocation` entry. The screen view made while no logger was
    // set is not written later either.
    expect(logger.log.mock.calls.slice(1)).toEqual([
      ['attribution::setCustomerUserId', { args: ['u-1'] }],
    ]);

    logger.log.mockImplementation(() => {
      throw new Error('unrecognized name / data');
    });
    expect(() => attribution.setCustomerUserId('u-2')).not.toThrow();
    // The call is stored before the logger runs, so a throwing logger loses nothing from the list.
    expect(attribution.calls.at(-1)).toEqual({ method: 'setCustomerUserId', args: ['u-2'] });
  });

  it('still make invite links from the template set first', async () => {
    const attribution = createWebAttribution();
    const params = { channel: 'share', campaign: 'referral', customerID: 'u-1', userParams: {} };
    // Order matters: the link is built on the template id, so asking before
    // `setAppInviteOneLinkID` rejects.
    await expect(attribution.generateInviteLink(params)).rejects.toThrow('No invite link template');
    await attribution.setAppInviteOneLinkID('ab12');
    await expect(
      attribution.generateInviteLink({ ...params, userParams: { af_custom_shortlink: 'xyz' } }),
    ).resolves.toBe('ab12/xyz');
  });
});
