// The shoppers' remind-me states: per viewer and delivery config, one per SKU, kept in the order
// they were first saved.
import type { SeedRemindMe } from './seedTypes';

export interface RemindMeStateView {
  id: string;
  skuCode: string;
  isRemindMeActive: boolean;
}

export interface RemindMeStates {
  statesOf(viewerId: string, deliveryConfigId: string): RemindMeStateView[];
  /** Stores the state a save leaves and answers it. */
  save(
    viewerId: string,
    deliveryConfigId: string,
    skuCode: string,
    isRemindMeActive: boolean,
  ): RemindMeStateView;
}

/**
 * Keys the list map and starts the ids of its entries, config before viewer: ('user-1001', '10')
 * gives "remind-me-10-user-1001".
 */
export const remindMeStatesId = (viewerId: string, deliveryConfigId: string) =>
  `remind-me-${deliveryConfigId}-${viewerId}`;

export function createRemindMeStates(seed: readonly SeedRemindMe[]): RemindMeStates {
  const byKey = new Map<string, RemindMeStateView[]>();
  // Puts a missing list into the map before returning it, so that a push in save lands in stored
  // state.
  const listOf = (viewerId: string, deliveryConfigId: string) => {
    const key = remindMeStatesId(viewerId, deliveryConfigId);
    let list = byKey.get(key);
    if (!list) byKey.set(key, (list = []));
    return list;
  };
  const save: RemindMeStates['save'] = (viewerId, deliveryConfigId, skuCode, isRemindMeActive) => {
    const list = listOf(viewerId, deliveryConfigId);
    const id = `${remindMeStatesId(viewerId, deliveryConfigId)}-${skuCode}`;
    const state = { id, skuCode, isRemindMeActive };
    // A SKU saved again replaces its entry in place and keeps its position; switching it off
    // leaves an entry with false.
    const at = list.findIndex((entry) => entry.id === id);
    if (at >= 0) list[at] = state;
    else list.push(state);
    // A copy, as in statesOf, so a caller changing the answer cannot alter the stored entry.
    return { ...state };
  };
  // Seeding through save lets a repeated row overwrite the earlier one instead of doubling it.
  for (const row of seed) save(row.userId, row.deliveryConfigId, row.skuCode, row.isRemindMeActive);
  return {
    statesOf: (viewerId, deliveryConfigId) =>
      listOf(viewerId, deliveryConfigId).map((state) => ({ ...state })),
    save,
  };
}
