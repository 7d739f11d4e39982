/*
 * Runs the analytics wrapper over a fake module and checks three things: what is passed on, when a
 * user property is set, and that failures stay inside the wrapper.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAnalytics } from '@lib/platform';
import { FirebaseAnalytics } from './FirebaseAnalytics';

describe('FirebaseAnalytics', () => {
  it('passes events and user fields to the module, with empty parameters by default', () => {
    const module = createFakeAnalytics();
    const analytics = new FirebaseAnalytics(module);
    analytics.logEventWithName('login', { method: 'google' });
    analytics.logEventWithName('plmr_logout');
    analytics.setUserProperty('feature_id', 7);
    analytics.setUserId('u-1');
    expect(module.fake.calls).toEqual([
      { method: 'logEvent', args: ['login', { method: 'google' }] },
      { method: 'logEvent', args: ['plmr_logout', {}] },
      { method: 'setUserProperty', args: ['feature_id', 7] },
      { method: 'setUserId', args: ['u-1'] },
    ]);
  });

  // A property needs a non-empty name and a non-empty value, so three of the four records set
  // none.
  it.each([
    ['a name and a value', { name: 'tier', value: 'gold' }, [['tier', 'gold']]],
    ['no name', { value: 'gold', email: 'a@b.c' }, []],
    ['an empty value', { name: 'tier', value: '' }, []],
    ['no record', undefined, []],
  ])(
    'setUserIdAndProperties with %s sets the id, and a property only from both',
    (_, record, properties) => {
      const module = createFakeAnalytics();
      new FirebaseAnalytics(module).setUserIdAndProperties('u-1', record);
      expect(module.fake.callsOf('setUserProperty')).toEqual(properties);
      // The last call must be `setUserId` in every case, which also fixes its place after the
      // property.
      expect(module.fake.calls.at(-1)).toEqual({ method: 'setUserId', args: ['u-1'] });
    },
  );

  it('keeps a refused call to itself: a rejection or a throw reaches no caller', async () => {
    const module = createFakeAnalytics();
    module.fake.failNext('logEvent', new Error('quota'));
    const analytics = new FirebaseAnalytics(module);
    expect(() => analytics.logEventWithName('first')).not.toThrow();
    analytics.logEventWithName('second');
    // Gives the refused first call a turn to settle, so that its rejection falls within the test.
    await Promise.resolve();
    // The refused call is recorded too, and the second goes out as if nothing had happened.
    expect(module.fake.callsOf('logEvent').map(([name]) => name)).toEqual(['first', 'second']);

    // Here the method throws synchronously, unlike a promise that rejects later; the spread keeps
    // the fake's other methods.
    const throwing = new FirebaseAnalytics({
      ...module,
      setUserId: () => {
        throw new Error('not ready');
      },
    });
    expect(() => throwing.setUserIdAndProperties('u-1', {})).not.toThrow();
  });
});
