/*
 * Checks in which order the fake back button asks its listeners and how registrations are removed.
 * The listeners log or count their calls, so the tests see who was asked as well as what `press`
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackHandlerModule } from './fake';

describe('createFakeBackHandlerModule', () => {
  it('asks the newest listener first and stops at the one that consumes the press', () => {
    const backHandler = createFakeBackHandlerModule();
    const asked: string[] = [];
    const listener = (name: string, consumes: boolean) => () => {
      asked.push(name);
      return consumes;
    };
    backHandler.addEventListener(listener('root', true));
    const removeModal = backHandler.addEventListener(listener('modal', true));
    backHandler.addEventListener(listener('page', false));

    expect(backHandler.press()).toBe(true);
    // `page` declines and `modal` consumes, so `root` is not reached although it would consume
    // too.
    expect(asked).toEqual(['page', 'modal']);

    asked.length = 0;
    removeModal();
    // Removing again must do nothing: three registrations less one leaves 2, not 1.
    removeModal();
    expect(backHandler.listenerCount()).toBe(2);
    expect(backHandler.press()).toBe(true);
    expect(asked).toEqual(['page', 'root']);
  });

  it('reports an unconsumed press, and removes one registration of a listener at a time', () => {
    const backHandler = createFakeBackHandlerModule();
    expect(backHandler.press()).toBe(false);

    let presses = 0;
    const count = () => {
      presses += 1;
      return false;
    };
    const removeFirst = backHandler.addEventListener(count);
    backHandler.addEventListener(count);
    removeFirst();
    expect(backHandler.press()).toBe(false);
    // Two registrations less one: the same function runs once per press.
    expect(presses).toBe(1);
  });
});
