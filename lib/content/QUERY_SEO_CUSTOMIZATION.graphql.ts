import { gql, type TypedDocumentNode } from '@apollo/client';

/** A page's search-engine texts; a text counts only while `isActive` is set. */
export interface SeoCustomizationRecord {
  id: string;
  title: string | null;
  description: string | null;
  h1: string | null;
  footer: string | null;
  isActive: boolean | null;
}

export interface SeoCustomizationAnswer {
  seoCustomization?: SeoCustomizationRecord | null;
}

export interface SeoCustomizationVariables {
  slug: string;
}

export const QUERY_SEO_CUSTOMIZATION: TypedDocumentNode<
  SeoCustomizationAnswer,
  SeoCustomizationVariables
> = gql`
  query SeoCustomization($slug: String!) {
    seoCustomization(slug: $slug) {
      id
      title
      description
      h1
      footer
      isActive
    }
  }
`;

/** The same document under the name the option sets are built on. */
export const SeoCustomizationQuery = QUERY_SEO_CUSTOMIZATION;
