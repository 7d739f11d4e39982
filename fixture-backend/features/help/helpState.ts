/*
 * Maps the seeded questions to records once, then serves them by filtering the array or through a
 * map keyed by slug. Topics are rebuilt on each call, counted with the same filter that lists
 * their questions, so count and list agree.
 */
import type { HelpSeed, SeedHelpQuestion } from './seedTypes';

export interface HelpTopicRecord {
  id: string;
  uuid: string;
  displayName: string;
  slug: string;
  imageKitId: string;
  helpCenterCount: number;
  active: boolean;
}

export interface HelpQuestionRecord {
  id: string;
  uuid: string;
  slug: string;
  title: string;
  solution: string;
  parentSlug: string;
  helpCenterCategorySlug: string;
}

export interface HelpState {
  topics(): HelpTopicRecord[];
  questionsOf(topicSlug: string): HelpQuestionRecord[];
  question(slug: string): HelpQuestionRecord | null;
  search(keyword: string): HelpQuestionRecord[];
  mostAsked(): HelpQuestionRecord[];
}

/**
 * parentSlug repeats the question's own slug; the topic goes into helpCenterCategorySlug.
 */
const toRecord = (question: SeedHelpQuestion): HelpQuestionRecord => ({
  id: question.id,
  uuid: `help-question-${question.id}`,
  slug: question.slug,
  title: question.title,
  solution: question.solution,
  parentSlug: question.slug,
  helpCenterCategorySlug: question.topic,
});

export function createHelpState(seed: HelpSeed): HelpState {
  const questions = seed.questions.map(toRecord);
  // Slugs need to be unique: of two equal ones the map keeps the later, while the filters return
  // both.
  const bySlug = new Map(questions.map((question) => [question.slug, question]));
  const questionsOf = (topic: string) =>
    questions.filter((question) => question.helpCenterCategorySlug === topic);
  return {
    topics: () =>
      seed.topics.map((topic) => ({
        ...topic,
        uuid: `help-topic-${topic.id}`,
        helpCenterCount: questionsOf(topic.slug).length,
      })),
    questionsOf,
    question: (slug) => bySlug.get(slug) ?? null,
    search(keyword) {
      // Case-insensitive, the keyword as one piece: blanks are part of it.
      const needle = keyword.toLowerCase();
      // An empty keyword matches every question, because every string includes ''.
      return questions.filter(
        (question) =>
          question.title.toLowerCase().includes(needle) ||
          question.solution.toLowerCase().includes(needle),
      );
    },
    mostAsked: () =>
      seed.mostAsked.flatMap((slug) => {
        // A slug without a question is skipped, and the others keep their seeded order.
        const question = bySlug.get(slug);
        return question ? [question] : [];
      }),
  };
}
