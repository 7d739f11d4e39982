/*
 * Holds the blog's GraphQL documents and the types of their answers and variables. One fragment
 * names the fields of a post card and is spread into both the list and the article query, which
 * lets the detail page show a post the stream has already read. The types mirror the selections by
 * hand, so a field added to a query has to be added to its type too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface BlogTerm {
  id: string;
  slug: string;
  name: string;
  description: string | null;
}

export interface BlogPost {
  id: string;
  slug: string;
  title: string | null;
  previewContent: string | null;
  featuredImage: { id: string | null; fullUrl: string | null } | null;
}

/**
 * A card's fields plus what only the article query selects.
 */
export interface BlogArticle extends BlogPost {
  categories: BlogTerm[] | null;
  tags: BlogTerm[] | null;
  contentMarkdown: string | null;
}

/**
 * The list can be missing at three levels (blogs absent, blogs null, edges null), so readers go
 * through optional chaining.
 */
export interface BlogListAnswer {
  blogs?: {
    pageInfo: { endCursor: string | null; hasNextPage: boolean };
    edges: { node: BlogPost }[] | null;
  } | null;
}

/**
 * Leaving out after asks for the first page; the two slugs are optional filters, and the home list
 * sends neither.
 */
export interface BlogListVariables {
  pageSize: number;
  after?: string | null;
  categorySlug?: string;
  tagSlug?: string;
}

/**
 * Has a count, unlike the BlogTerm on an article, and no slug, as the page already knows it from
 * its route.
 */
export interface BlogTermDetail {
  id: string;
  name: string;
  description: string | null;
  count: number | null;
}

export interface BlogCategoryAnswer {
  blogCategory?: BlogTermDetail | null;
}

export interface BlogTagAnswer {
  blogTag?: BlogTermDetail | null;
}

/**
 * Partial, because the answer may be a cached card standing in for the article, without its body
 * and terms.
 */
export interface BlogArticleAnswer {
  blog?: Partial<BlogArticle> | null;
}

export interface BlogSlugVariables {
  slug: string;
}

/**
 * BlogPost lists the same fields. The id is needed for more than display: the detail page finds
 * the cached post by it.
 */
export const BlogPostFragment: TypedDocumentNode<BlogPost> = gql`
  fragment BlogPostFragment on BlogPost {
    id
    slug
    title
    previewContent
    featuredImage {
      id
      fullUrl
    }
  }
`;

/**
 * The fragment is passed along because the query spreads it by name and would be invalid without
 * its definition. Variables that are left out leave their filter unset.
 */
export const BlogList = composeDocument<BlogListAnswer, BlogListVariables>(
  gql`
    query getBlogList($pageSize: Int!, $after: String, $categorySlug: String, $tagSlug: String) {
      blogs(first: $pageSize, after: $after, category: $categorySlug, tag: $tagSlug) {
        pageInfo {
          endCursor
          hasNextPage
        }
        edges {
          node {
            ...BlogPostFragment
          }
        }
      }
    }
  `,
  BlogPostFragment,
);

export const BlogCategoryDetail: TypedDocumentNode<BlogCategoryAnswer, BlogSlugVariables> = gql`
  query categoryDetail($slug: String!) {
    blogCategory(slug: $slug) {
      id
      name
      description
      count
    }
  }
`;

export const BlogTagDetail: TypedDocumentNode<BlogTagAnswer, BlogSlugVariables> = gql`
  query tagDetail($slug: String!) {
    blogTag(slug: $slug) {
      id
      name
      description
      count
    }
  }
`;

/**
 * Repeats the card's fields through the fragment, so the full article fills in what a cached
 * preview started.
 */
export const BlogArtcile = composeDocument<BlogArticleAnswer, BlogSlugVariables>(
  gql`
    query getArticle($slug: String!) {
      blog(slug: $slug) {
        ...BlogPostFragment
        categories {
          id
          slug
          name
          description
        }
        tags {
          id
          slug
          name
          description
        }
        contentMarkdown
      }
    }
  `,
  BlogPostFragment,
);
