/** Ids as the flag service writes them: texts or numbers. */
export type AbTestId = string | number;

/** One A/B-test override; a variant-less override has "" for both variant fields. */
export interface AbTestOverride {
  /** A new override's pick time in milliseconds, as text; an existing one's service id. */
  id: AbTestId;
  universe_id: AbTestId;
  universe_name: string;
  experiment_id: AbTestId;
  experiment_name: string;
  variant_id: AbTestId;
  variant_name: string;
}

/** An override as the write requests carry it: its ids, the variant's only when there is one. */
export interface AbTestOverrideIds {
  universe_id: AbTestId;
  experiment_id: AbTestId;
  variant_id?: AbTestId;
}

/** The body of both write requests. */
export interface AbTestOverrideBody {
  userId: string;
  overrides: AbTestOverrideIds[];
}
