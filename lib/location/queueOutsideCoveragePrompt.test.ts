/*
 * Offers the outside-coverage prompt to a real store and reads back what the modal queue holds,
 * covering a repeated offer, an answered prompt and a point that is covered by now.
 */
import { describe, expect, it } from 'vitest';
import type { InitialMutableState } from '@lib/platform/startupData';
import { createStore } from '@lib/store';
import { OutsideCoverageAreaPrompt } from './lazyPrompts';
import { queueOutsideCoveragePrompt } from './queueOutsideCoveragePrompt';

/**
 * The prompt is queued only while promptLocationAvailability is '0'; this state leaves it out, so
 * the first test relies on the store starting at '0'.
 */
const OUTSIDE: InitialMutableState = { lat: '-7.2575', lng: '112.7521', isCoverageArea: false };

/**
 * Modals are compared by the component type of their body, since createElement makes a new element
 * for each call.
 */
const bodies = (store: ReturnType<typeof createStore>) =>
  store.getState().modalQueue.map((modal) => (modal.body as { type?: unknown }).type);

describe('queueOutsideCoveragePrompt', () => {
  it('queues the prompt once, however often it is offered', () => {
    const store = createStore(null, null, null, OUTSIDE);
    queueOutsideCoveragePrompt(store, null);
    queueOutsideCoveragePrompt(store, null);
    expect(bodies(store)).toEqual([OutsideCoverageAreaPrompt]);
    expect(store.getState().modalQueue[0]).toMatchObject({ type: 'custom_action' });
  });

  it.each<[string, InitialMutableState]>([
    ['answered in this run', { ...OUTSIDE, promptLocationAvailability: '1' }],
    ['the point is covered by now', { ...OUTSIDE, isCoverageArea: true }],
  ])('queues nothing once %s', (_case, state) => {
    const store = createStore(null, null, null, state);
    queueOutsideCoveragePrompt(store, null);
    expect(bodies(store)).toEqual([]);
  });
});
