import type { GraphQLFormattedError } from 'graphql';
import type { SeoCustomizationAnswer } from '@lib/content';
import { getHttpApiErrorClass } from '@lib/data/http';
import type { PageContext, PageMetadata, QueryResults } from '@lib/data/page';
import type { EldpAnswer } from './QUERY_GET_ELDP_BY_SLUG.graphql';

const graphQLErrorsOf = (result: unknown): readonly GraphQLFormattedError[] => {
  const error = (result as { error?: { graphQLErrors?: readonly GraphQLFormattedError[] } })?.error;
  return error?.graphQLErrors ?? [];
};

/**
 * A failed landing query carrying the server's status fails the navigation with that status's
 * error: a 404 is only logged and the page shows its error view, anything else opens not-found.
 * A network failure, or an error without status, leaves the page to its error view.
 */
export function checkQueryResult(
  _context: PageContext,
  { eldp, eldpWithProduct }: QueryResults,
): void {
  const eldpErrors = graphQLErrorsOf(eldp);
  const withProductErrors = graphQLErrorsOf(eldpWithProduct);
  const first = eldpErrors.length ? eldpErrors[0] : withProductErrors[0];
  const extensions = first?.extensions as
    { statusCode?: unknown; code?: number | string } | undefined;
  if (!extensions) return;
  const ErrorClass = getHttpApiErrorClass(extensions.statusCode);
  throw new ErrorClass({ code: extensions.code });
}

const landingOf = (result: unknown) =>
  (result as { data?: EldpAnswer } | undefined)?.data?.eldpBySlug;

/** The web build's title and description: the SEO texts while they are active, else the page's. */
export function getMetadata(_context: PageContext, results: QueryResults): PageMetadata {
  const [landing, withProduct] = [landingOf(results.eldp), landingOf(results.eldpWithProduct)];
  const seo = (results.seo as { data?: SeoCustomizationAnswer } | undefined)?.data
    ?.seoCustomization;
  const title = landing?.title ?? withProduct?.title ?? undefined;
  const description = landing?.description ?? withProduct?.description ?? undefined;
  if (!seo?.isActive) return { title, description };
  return { title: seo.title || title, description: seo.description || description };
}
