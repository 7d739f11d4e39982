import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import type { ManifestWrapper } from '@lib/manifest';

/**
 * The fixed headers of every GraphQL request of one run: "Authorization", "X-Device-Info",
 * "X-Binary-Version" (only when known), "X-Bundle-Revision" and "X-Plmr-Tenant".
 */
export type GraphQLHeaders = Record<string, string>;

/**
 * Builds the header record from the start's viewer context, runtime settings and manifest. The token
 * travels as it is, with no scheme word; the binary version is left out when it is unknown.
 */
export function buildGraphQLHeaders(
  viewerContext: Pick<ViewerContext, 'tokenString' | 'deviceInfo'>,
  runtimeSettings: Pick<RuntimeSettings, 'binaryVersion' | 'tenant'>,
  manifest: Pick<ManifestWrapper, 'getBundleRevision'>,
): GraphQLHeaders {
  const headers: GraphQLHeaders = {
    Authorization: viewerContext.tokenString,
    'X-Device-Info': JSON.stringify(viewerContext.deviceInfo ?? {}),
    'X-Bundle-Revision': manifest.getBundleRevision(),
    'X-Plmr-Tenant': runtimeSettings.tenant ?? '',
  };
  if (runtimeSettings.binaryVersion) headers['X-Binary-Version'] = runtimeSettings.binaryVersion;
  return headers;
}
