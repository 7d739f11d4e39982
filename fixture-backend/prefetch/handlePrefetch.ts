// GET "/v2/prefetch": the start-up data for this viewer and first URL, answered as {data}. The
// answer also opens a viewer session at the flag service for the viewer's user (a cookie).
import type { GraphQLSchema } from 'graphql';
import type { NavigationConfigItem, PrefetchAnswer, StartupData } from '@lib/platform/startupData';
import { viewerOfAuthorization } from '../features/core/viewers';
import type { FaultList } from '../faults/createFaultList';
import type { FlagOverrideStore } from '../flagService/createFlagOverrides';
import { errorResponse, jsonResponse } from '../http/jsonResponse';
import type { SessionServerSettings } from '../session/createSessionStore';
import { anonymousViewerCookie } from '../session/anonymousViewerCookie';
import { viewerSessionCookie, type ViewerSessions } from '../session/createViewerSessions';
import type { Shop } from '../shop/createShop';
import { buildFlagState, type FlagOverrides } from './buildFlagState';
import { buildGraphQLState } from './buildGraphQLState';
import { buildServerSettings } from './buildServerSettings';
import { buildViewerContext } from './buildViewerContext';
import navigationConfig from './navigationConfig.json';

export interface PrefetchSession {
  shop: Shop;
  serverSettings: SessionServerSettings;
  /** The fixture session's flags; a user's own overrides at the flag service win over them. */
  flags: FlagOverrides;
  flagOverrides: FlagOverrideStore;
  viewerSessions: ViewerSessions;
  /** A fault waiting for one of the first page's operations leaves its cache out. */
  faults: FaultList;
}

const PLATFORMS = ['android', 'ios', 'web'];
const LOCATION = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

class BadQueryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadQueryError';
  }
}

function readLocation(text: string | null): { lat: number; lng: number } | null {
  if (text === null || text === '') return null;
  const match = LOCATION.exec(text);
  const lat = Number(match?.[1]);
  const lng = Number(match?.[2]);
  if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new BadQueryError('"location" is a latitude and a longitude joined by ","');
  }
  return { lat, lng };
}

function readQuery(request: Request) {
  const query = new URL(request.url).searchParams;
  const url = query.get('url');
  if (!url) throw new BadQueryError('The query needs "url", the address being opened');
  const platform = query.get('platform') || request.headers.get('x-plmr-platform') || 'android';
  if (!PLATFORMS.includes(platform))
    throw new BadQueryError(`"platform" is one of ${PLATFORMS.join(', ')}`);
  const isApp = query.get('isApp');
  if (isApp !== null && isApp !== 'true' && isApp !== 'false') {
    throw new BadQueryError('"isApp" is "true" or "false"');
  }
  return {
    url,
    platform,
    isApp: isApp === null ? platform !== 'web' : isApp === 'true',
    token: query.get('token') ?? '',
    trackingId: query.get('trackingId') ?? '',
    location: readLocation(query.get('location')),
    bundleTimestamp: query.get('bundleTimestamp') ?? '',
  };
}

export async function handlePrefetch(
  request: Request,
  session: PrefetchSession,
  schema: GraphQLSchema,
): Promise<Response> {
  let query: ReturnType<typeof readQuery>;
  try {
    query = readQuery(request);
  } catch (error) {
    if (error instanceof BadQueryError) return errorResponse(400, error.message);
    throw error;
  }
  const origin = new URL(request.url).origin;
  const delivery = session.shop.core.resolveDeliveryConfig(query.location ?? {});

  const viewerContext = buildViewerContext(
    { ...query, userAgent: request.headers.get('user-agent') ?? '' },
    session.shop.core,
  );
  const { userId } = viewerContext;
  // The app starts under this config and date, so the viewer's cart is priced for that date.
  session.shop.core.chooseDeliveryDate(userId, delivery);

  const settings = buildServerSettings(origin, session.serverSettings);
  const initialMutableState: StartupData['initialMutableState'] = {
    deliveryConfigId: delivery.id,
    deliveryDate: delivery.deliveryDate,
    deliveryCode: delivery.deliveryCode,
    sameDayDeliveryCode: delivery.sameDayDeliveryCode,
    isDeliveryDateSameDay: delivery.isDeliveryDateSameDay,
    isCoverageArea: delivery.isCoverageArea,
    estimatedArrived: delivery.estimatedArrived,
    // The server knows the point it resolved, as texts the way the store keeps them.
    ...(query.location ? { lat: String(query.location.lat), lng: String(query.location.lng) } : {}),
    ...buildFlagState(
      { ...session.flags, ...session.flagOverrides.featuresOf(userId) },
      session.flagOverrides.abTestsOf(userId),
    ),
  };
  const graphQLState = await buildGraphQLState({
    url: query.url,
    schema,
    // What the app's own GraphQL requests of this start would run with.
    context: {
      shop: session.shop,
      imageCdnUrl: `${origin}/img`,
      viewer: viewerOfAuthorization(viewerContext.tokenString, session.shop.core),
    },
    faults: session.faults,
    settings,
    viewerContext,
    initialMutableState,
    bundleTimestamp: query.bundleTimestamp,
  });

  const data: StartupData = {
    settings,
    viewerContext,
    graphQLState,
    initialMutableState,
    navigationConfig: navigationConfig satisfies NavigationConfigItem[],
    pageTrackingData: {
      wh_code: delivery.isDeliveryDateSameDay
        ? delivery.sameDayDeliveryCode
        : delivery.deliveryCode,
      is_sameday: delivery.isDeliveryDateSameDay,
      // Tracking carries the calendar date, not the delivery-date text.
      selected_date: delivery.calendarDate,
    },
  };
  const headers = new Headers({
    'set-cookie': viewerSessionCookie(session.viewerSessions.open(userId)),
  });
  // A new anonymous viewer: the browser keeps proof of it for moving its cart at sign-in.
  if (viewerContext.anonymous && viewerContext.tokenString !== query.token)
    headers.append('set-cookie', anonymousViewerCookie(viewerContext.tokenString));
  return jsonResponse({ data } satisfies PrefetchAnswer, { headers });
}
