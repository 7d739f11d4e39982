import type { DocumentNode } from 'graphql';
import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import { legacyQueryRest } from '@lib/data/legacy';
import { routeText, type PageContext, type QueryResults } from '@lib/data/page';
import type { HistoryEntry } from '@lib/router';
import { NotFoundContent } from '@lib/content';
import { useTranslation } from '@lib/i18n';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView } from '@lib/shell/appView';
import { LegacyRedirectorPage } from './LegacyRedirectorPage';

/** A slug lookup's answer, from a preloaded or a live result; none after a failure. */
export function lookedUpSlug<TData>(
  result: unknown,
  slugOf: (data: TData) => string | null | undefined,
): string | undefined {
  const { data, error } = (result ?? {}) as { data?: TData | null; error?: unknown };
  if (error || !data) return undefined;
  return slugOf(data) || undefined;
}

/**
 * The result check of an old address whose new one needs a slug looked up by name: the new
 * address keeps the old query, and a failed or empty lookup is missing content.
 */
export function redirectToLookedUpSlug(
  basePath: string,
  slug: string | undefined,
  historyEntry: HistoryEntry,
): never {
  if (!slug) throw new HttpNotFoundError();
  const rest = legacyQueryRest(historyEntry);
  throw new RedirectException({ location: `${basePath}${slug}${rest ? `?${rest}` : ''}` });
}

export interface LegacySlugLookupViewProps {
  /** The live lookup result as the page receives it. */
  result: { loading: boolean };
  slug: string | undefined;
  /** Translation key of what was looked for, named in the not-found title. */
  entityKey: string;
}

/** The loader while the lookup runs or has found the new address, else the not-found view. */
export function LegacySlugLookupView({ result, slug, entityKey }: LegacySlugLookupViewProps) {
  const { t } = useTranslation();
  if (result.loading || slug) return <LegacyRedirectorPage />;
  return (
    <AppView title="..." hideNavigation>
      <NotFoundContent text={t('STRING_GENERIC_NOT_FOUND', { entity: t(entityKey) })} />
    </AppView>
  );
}

export interface LegacySlugLookupPageOptions<TData> {
  /** The lookup's name in the page's query map ("category", "product"). */
  queryKey: string;
  /** The lookup by the route's `name` and the store's delivery config. */
  query: DocumentNode;
  slugOf: (data: TData) => string | null | undefined;
  /** The new address up to the slug, such as "/category/". */
  basePath: string;
  entityKey: string;
}

/**
 * The page of an old address that names its content: it looks the slug up by the route's `name`,
 * redirects to `basePath` + slug with the old query, or shows the not-found view.
 */
export function createLegacySlugLookupPage<TData>({
  queryKey,
  query,
  slugOf,
  basePath,
  entityKey,
}: LegacySlugLookupPageOptions<TData>) {
  function LegacySlugLookupPage(results: Record<string, GraphQLQueryProp<TData>>) {
    const lookup = results[queryKey]!;
    return (
      <LegacySlugLookupView
        result={lookup}
        slug={lookedUpSlug(lookup, slugOf)}
        entityKey={entityKey}
      />
    );
  }
  LegacySlugLookupPage.checkQueryResult = ({ historyEntry }: PageContext, results: QueryResults) =>
    redirectToLookedUpSlug(basePath, lookedUpSlug(results[queryKey], slugOf), historyEntry);
  return withGraphQLQuery(
    {
      [queryKey]: {
        query,
        variables: ({ historyEntry: { navigationData }, state: { deliveryConfigId } }) => ({
          name: routeText(navigationData.name),
          deliveryConfigId,
        }),
      },
    },
    LegacySlugLookupPage,
  );
}
