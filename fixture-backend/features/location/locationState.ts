/** Nothing seeded: saved addresses go into the accounts of the core. */
export type LocationSeed = Record<string, never>;

export interface LocationState {
  /** The id of the next saved address, unique within the session. */
  nextAddressId(): string;
}

export function createLocationState(): LocationState {
  let saved = 0;
  return {
    nextAddressId: () => {
      saved += 1;
      return `address-saved-${saved}`;
    },
  };
}
