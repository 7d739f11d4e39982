// The flag service's records, as its answers carry them.

/** Ids as the service writes them; callers may send either form back. */
export type ServiceId = string | number;

export interface AbTestVariant {
  id: ServiceId;
  name: string;
}

export interface AbTestExperiment {
  id: ServiceId;
  name: string;
  variants: AbTestVariant[];
}

export interface AbTestUniverse {
  id: ServiceId;
  name: string;
  is_active: boolean;
  experiments: AbTestExperiment[];
}

/** One user's override; both variant fields are "" when only the experiment was picked. */
export interface AbTestOverride {
  id: ServiceId;
  universe_id: ServiceId;
  universe_name: string;
  experiment_id: ServiceId;
  experiment_name: string;
  variant_id: ServiceId;
  variant_name: string;
}

/** An override before the service has given it an id. */
export type AbTestChoice = Omit<AbTestOverride, 'id'>;

/** What a write names: the ids, the variant's only for a variant pick. */
export interface AbTestPick {
  universe_id: ServiceId;
  experiment_id: ServiceId;
  variant_id?: ServiceId;
}
