import { useState, useSyncExternalStore } from 'react';

/** A value a component outside the owner's tree (a queued modal's body) reads as it changes. */
export interface LiveValue<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createLiveValue<T>(initial: T): LiveValue<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      if (Object.is(value, current)) return;
      current = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One live value for the component's lifetime. */
export function useLiveValueSource<T>(initial: T): LiveValue<T> {
  return useState(() => createLiveValue(initial))[0];
}

export function useLiveValue<T>(source: LiveValue<T>): T {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
