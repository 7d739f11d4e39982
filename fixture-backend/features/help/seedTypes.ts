/** A help topic; its question count is the number of seeded questions under its slug. */
export interface SeedHelpTopic {
  id: string;
  displayName: string;
  slug: string;
  imageKitId: string;
  active: boolean;
}

/** A question with its answer, under the slug of its topic. */
export interface SeedHelpQuestion {
  id: string;
  slug: string;
  title: string;
  solution: string;
  topic: string;
}

export interface HelpSeed {
  topics: SeedHelpTopic[];
  questions: SeedHelpQuestion[];
  /** Slugs of the questions asked most, in order. */
  mostAsked: string[];
}
