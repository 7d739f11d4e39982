/*
 * Holds the GraphQL queries of the help pages, the shapes of their answers and a helper that
 * cleans their lists. Each document is typed with its answer and its variables, so a caller of
 * Apollo gets both checked at compile time. Answers are nullable at several levels: the field
 * itself, the list and its single entries may be null. Callers therefore pass a list through the
 * helper before they map over it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** A help topic of the topic grid. */
export interface HelpTopic {
  id: string;
  uuid?: string | null;
  displayName?: string | null;
  slug?: string | null;
  imageKitId?: string | null;
  helpCenterCount?: number | null;
  active?: boolean | null;
}

/** A question of a topic, a search or the most-asked list; its `slug` opens its answer. */
export interface HelpQuestion {
  /**
   * Apollo's default cache keys a record by its type name and `id`, so the queries ask for `id`
   * even where a page doesn't show it.
   */
  id: string;
  /**
   * The fields below are optional because the queries select different sets: the detail query
   * leaves out `slug`, and the query by category leaves out `parentSlug`.
   */
  uuid?: string | null;
  slug?: string | null;
  title?: string | null;
  solution?: string | null;
  parentSlug?: string | null;
  helpCenterCategorySlug?: string | null;
}

export interface QuestionCategoryAnswer {
  questionCategory?: Array<HelpTopic | null> | null;
}

export interface QuestionCategoriesBySlugAnswer {
  questionCategoriesBySlug?: Array<HelpQuestion | null> | null;
}

export interface QuestionDetailAnswer {
  questionDetailByParentSlug?: HelpQuestion | null;
}

export interface QuestionsByKeywordAnswer {
  questionSearchByKeyword?: Array<HelpQuestion | null> | null;
}

export interface QuestionsMostAskedAnswer {
  questionMostAsked?: Array<HelpQuestion | null> | null;
}

export const GET_QUESTION_CATEGORY: TypedDocumentNode<
  QuestionCategoryAnswer,
  Record<string, never>
> = gql`
  query getQuestionCategory {
    questionCategory {
      id
      uuid
      displayName
      slug
      imageKitId
      helpCenterCount
      active
    }
  }
`;

export const GET_QUESTION_CATEGORIES_BY_SLUG: TypedDocumentNode<
  QuestionCategoriesBySlugAnswer,
  { categorySlug: string }
> = gql`
  query getQuestionCategoriesBySlug($categorySlug: String!) {
    questionCategoriesBySlug(categorySlug: $categorySlug) {
      id
      uuid
      helpCenterCategorySlug
      slug
      title
      solution
    }
  }
`;

/** A question's own slug is what this query calls its parent slug. */
export const GET_QUESTION_DETAIL_BY_PARENT_SLUG: TypedDocumentNode<
  QuestionDetailAnswer,
  { parentSlug: string }
> = gql`
  query getQuestionDetailByParentSlug($parentSlug: String!) {
    questionDetailByParentSlug(parentSlug: $parentSlug) {
      id
      uuid
      helpCenterCategorySlug
      parentSlug
      title
      solution
    }
  }
`;

export const GET_QUESTION_BY_KEYWORD: TypedDocumentNode<
  QuestionsByKeywordAnswer,
  { keyword: string }
> = gql`
  query getQuestionsByKeyword($keyword: String!) {
    questionSearchByKeyword(keyword: $keyword) {
      id
      uuid
      slug
      title
      solution
      parentSlug
      helpCenterCategorySlug
    }
  }
`;

export const GET_QUESTION_MOST_ASKED: TypedDocumentNode<
  QuestionsMostAskedAnswer,
  Record<string, never>
> = gql`
  query getQuestionsMostAsked {
    questionMostAsked {
      id
      uuid
      slug
      title
      solution
      parentSlug
      helpCenterCategorySlug
    }
  }
`;

/** The records of an answer's list, without holes. */
export function listOf<T>(list: Array<T | null> | null | undefined): T[] {
  // A missing list becomes an empty one, and the type guard narrows the entries so callers need no
  // null checks. Order is kept: `[a, null, b]` gives `[a, b]`, and `null` gives `[]`. Only null
  // and undefined are dropped, so falsy values such as 0 or '' would stay.
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}
