// The overrides testers keep at the flag service, per user, inside one fixture session.
import type { FlagOverrides } from '../prefetch/buildFlagState';
import type { AbTestChoice, AbTestOverride } from './types';

export interface FlagOverrideStore {
  /** Turns the flag named `flagName` on for the user. */
  enableFeature(userId: string, flagName: string): void;
  /** Drops the user's override of the flag, if any. */
  removeFeature(userId: string, flagName: string): void;
  /** The user's flag overrides (every one of them "on"). */
  featuresOf(userId: string): FlagOverrides;
  abTestsOf(userId: string): AbTestOverride[];
  /**
   * Adds each choice in order: one equal to an override held is skipped, one of the same
   * universe and experiment takes that override's place, any other is added at the end.
   */
  appendAbTests(userId: string, choices: readonly AbTestChoice[]): void;
  /** Drops the overrides equal to the choices; choices not held change nothing. */
  removeAbTests(userId: string, choices: readonly AbTestChoice[]): void;
  clear(): void;
}

const sameExperiment = (a: AbTestChoice, b: AbTestChoice) =>
  String(a.universe_id) === String(b.universe_id) &&
  String(a.experiment_id) === String(b.experiment_id);

const sameOverride = (a: AbTestChoice, b: AbTestChoice) =>
  sameExperiment(a, b) && String(a.variant_id) === String(b.variant_id);

export function createFlagOverrides(): FlagOverrideStore {
  const features = new Map<string, Set<string>>();
  const abTests = new Map<string, AbTestOverride[]>();
  let lastId = 0;

  return {
    enableFeature(userId, flagName) {
      const names = features.get(userId) ?? new Set<string>();
      names.add(flagName);
      features.set(userId, names);
    },
    removeFeature(userId, flagName) {
      features.get(userId)?.delete(flagName);
    },
    featuresOf: (userId) =>
      Object.fromEntries([...(features.get(userId) ?? [])].map((name) => [name, true])),
    abTestsOf: (userId) => (abTests.get(userId) ?? []).map((override) => ({ ...override })),
    appendAbTests(userId, choices) {
      const held = abTests.get(userId) ?? [];
      for (const choice of choices) {
        if (held.some((override) => sameOverride(override, choice))) continue;
        const override = { id: ++lastId, ...choice };
        const replaced = held.findIndex((o) => sameExperiment(o, choice));
        if (replaced >= 0) held[replaced] = override;
        else held.push(override);
      }
      abTests.set(userId, held);
    },
    removeAbTests(userId, choices) {
      const held = abTests.get(userId) ?? [];
      abTests.set(
        userId,
        held.filter((override) => !choices.some((choice) => sameOverride(override, choice))),
      );
    },
    clear() {
      features.clear();
      abTests.clear();
      lastId = 0;
    },
  };
}
