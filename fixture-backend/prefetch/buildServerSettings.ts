import type { ServerSettings } from '../../lib/platform/startupData/types';
import { SNAP_SCRIPT_PATH } from '../features/payment/gatewayAddresses';
import type { SessionServerSettings } from '../session/createSessionStore';

/** The longest GraphQL batch the app may send; the endpoint refuses longer ones. */
export const MAX_QUERY_BATCH_SIZE = 10;
/** The card gateway's client key the app hands its script; the stand-in refuses any other. */
export const GATEWAY_CLIENT_KEY = 'fixture-gateway-client-key';

/**
 * Server settings whose every service address points back at `origin`, with a session's own
 * settings over them; keys are stand-ins.
 */
export function buildServerSettings(
  origin: string,
  overrides: SessionServerSettings = {},
): ServerSettings {
  return {
    graphQLUrl: `${origin}/graphql`,
    maxQueryBatchSize: MAX_QUERY_BATCH_SIZE,
    assetsCdnUrl: `${origin}/cdn`,
    imageCdnUrl: `${origin}/img`,
    trackerUrl: origin,
    wwwUrl: origin,
    tenant: 'pelumora',
    minimumAndroidBinaryVersion: '3.0.0',
    minimumIosBinaryVersion: '3.0.0',
    defaultCategorySlug: 'sayur',
    locationDistanceToleranceInMeters: 500,
    googleMapWebApiKey: 'fixture-maps-key',
    registerEnabled: true,
    // No sign-in kit can sign in here, and a tap clears "token": the buttons show only where a
    // test turns them on.
    googleAuthEnabled: false,
    fbAuthEnabled: false,
    appleAuthIOSEnabled: false,
    appleAuthAndroidEnabled: false,
    appleAuthWebEnabled: false,
    botWhatsappNumber: '6280000000000',
    // Ready to stand in a link: the app puts it and the order number in as they are.
    botWhatsappComplainMessage:
      'Halo%20Pelumora%2C%20saya%20ingin%20menyampaikan%20keluhan%20tentang%20pesanan%20',
    supportEmailAddress: 'bantuan@pelumora.example',
    supportChatNumber: '+62 811 0000 2345',
    midtransSnapUrl: `${origin}${SNAP_SCRIPT_PATH}`,
    midtransClientKey: GATEWAY_CLIENT_KEY,
    // A made-up account: no bank holds it.
    bankTransferBankName: 'Bank Nusa Fiktif',
    bankTransferAccountName: 'PT Pelumora Segar Contoh',
    bankTransferAccountNumber: '0001234567',
    ...overrides,
  };
}
