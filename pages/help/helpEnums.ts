/** The contact channel of the contact event. */
export const ContactType = {
  WHATSAPP: 'whatsapp',
  EMAIL: 'email',
} as const;
export type ContactType = (typeof ContactType)[keyof typeof ContactType];

/** The list a question row stands in. */
export const HelpSectionSource = {
  ENTER_SEARCH_HELP: 'enter_search_help',
  CATEGORY_TOPIC_QUESTIONS: 'category_topic_questions',
  POPULAR_QUESTIONS: 'popular_questions',
} as const;
export type HelpSectionSource = (typeof HelpSectionSource)[keyof typeof HelpSectionSource];
