/*
 * Receives a visitor from an invite link and either sends them on to the Plus page or shows the
 * friend's code to copy. Arrival triggers a fresh referral request with the code and user id from
 * the route. Once the answer brings a prefix, an effect decides one time: an approved Plus
 * referrer is stored locally and the page is replaced, a member on their own link gets an alert,
 * and everyone else stays. Copying works before the answer too, using whatever prefix is known at
 * that moment.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import {
  APPSFLYER_REFERRER_USER_ID_POINTER,
  QUERY_GET_REFERRAL,
  ReferralRegistrationStatusEnum,
  ReferralTypeEnum,
} from '@lib/referral';
import { useNavigated, useRouter, useScreenEffect } from '@lib/router';
import {
  useLocalStore,
  useManifest,
  useRuntimeSettings,
  useSharing,
  useTracker,
  useViewerContext,
} from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Link } from '@lib/ui/link';
import { useAlert } from '@lib/ui/platform';
import { DSLIcon, ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { TextBoxContainer } from './blocks';
import { referralTracks } from './tracks';

export const REFEREE_INVITED_TITLE = 'Zaruzuzadaded';
// The alert can only be closed through its button, so the button says what the copy alert says.
export const SAME_USER_BUTTON = 'OK';
const ROUTE_KEY = 'referral-referee-invited';

export const ReferralRefereeInvitedTestIds = {
  greeting: 'REFEREE_INVITED_GREETING',
  code: 'REFEREE_INVITED_CODE',
} as const;

/**
 * The slug of an exclusive page's address: the last non-empty path segment before any query; ""
 * when the path has none (the host is no segment).
 */
export function getSlugFromReferralLink(url: string): string {
  const path = (url.split('?')[0] ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  // Splitting "/exclusive/gabung-plus/" leaves empty strings at both ends; filtering them makes a
  // trailing slash harmless. With no segments left, at(-1) is undefined and the result is "".
  return path.split('/').filter(Boolean).at(-1) ?? '';
}

/** Where a friend's invite link lands: the friend's code to copy, or the Plus landing page. */
export default function ReferralRefereeInvitedPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { width } = useWindowDimensions();
  const { getAssetUrl } = useManifest();
  const viewer = useViewerContext();
  const settings = useRuntimeSettings();
  const localStore = useLocalStore();
  const sharing = useSharing();
  const tracker = useTracker();
  const alert = useAlert();
  const store = useMutableStoreApi();
  const { data, stateNavigator } = useRouter();
  // Route data is untyped here, so both values go through routeText before they are used as
  // strings.
  const routeData = (data ?? {}) as Record<string, unknown>;
  const referrerCode = routeText(routeData.referrerCode);
  const referrerUserId = routeText(routeData.referrerUserId);

  // Lazy, so that the request is tied to navigation and not to rendering. The network-only policy
  // makes each ask go to the server instead of being answered from the cache.
  const [askReferral, referral] = useLazyQuery(QUERY_GET_REFERRAL, { fetchPolicy: 'network-only' });
  // Lets the navigation callback read the route values of the last commit without listing them as
  // dependencies, so its identity does not change with them.
  const asked = useRef({ referrerCode, referrerUserId });
  useLayoutEffect(() => {
    asked.current = { referrerCode, referrerUserId };
  });
  useNavigated(
    useCallback(() => {
      // Both are required: a missing one fails the request, as an unknown one would.
      const { referrerCode: code, referrerUserId: userId } = asked.current;
      // Empty strings are turned into undefined so they count as missing. The rejection is
      // swallowed because a failure needs no message: the prefix stays empty, nothing is decided
      // and the code can still be copied.
      askReferral({
        variables: { code: code || undefined, userId: userId || undefined } as never,
      }).catch(() => undefined);
    }, [askReferral]),
  );

  const answer = referral.data;
  const prefix = answer?.referralConfig?.prefix ?? '';
  // Remembers the prefix already acted on. It starts as "", the same value as an unknown prefix,
  // which the effect rejects separately.
  const decidedPrefix = useRef('');
  // Decided while the page is shown: an answer that comes after the shopper left it sends nobody on
  // from the page they went to.
  useScreenEffect(() => {
    // Without a prefix there is no decision, even if the rest of the answer is present. A later
    // answer with the same prefix is ignored, so the alert or redirect does not repeat.
    if (!prefix || prefix === decidedPrefix.current || !answer) return;
    // Marked before the branches run, so the asynchronous store write below cannot be started a
    // second time by a re-render.
    decidedPrefix.current = prefix;
    const referrer = answer.getReferral;
    const plusUrl = answer.referralConfig?.urlRedirections?.zaruzuzadadedPlus ?? '';
    const slug = plusUrl ? getSlugFromReferralLink(plusUrl) : '';
    // Both the type and the approval are required; a pending Plus referrer is treated like an
    // ordinary one.
    const plusReferrer =
      referrer?.type === ReferralTypeEnum.ZARUZUZADADEDPLUS &&
      referrer.registrationStatus === ReferralRegistrationStatusEnum.APPROVED;
    // Comes before the same-user check, so approved Plus referrers opening their own link also go
    // to the Plus page. An empty slug falls through to that check.
    if (plusReferrer && slug) {
      // The fluent navigator only builds the address of a stack with home below the detail page;
      // nothing moves until navigateLink is called with it.
      const link = stateNavigator.fluent().navigate('home').navigate('eldp-detail', { slug }).url;
      // The move waits for the write, so the referrer is on record before the visitor leaves. If
      // the write fails, the visitor stays here and can still copy the code. Replacing keeps the
      // invite out of the way back, where it would redirect again.
      localStore.setItem(APPSFLYER_REFERRER_USER_ID_POINTER, referrerUserId).then(
        () => stateNavigator.navigateLink(link, 'replace'),
        () => undefined,
      );
    } else if (referrerUserId === viewer.userId) {
      alert.alert(
        t('PAGE_REFERRAL_ALERT_SAME_USER_TITLE'),
        t('PAGE_REFERRAL_ALERT_SAME_USER_MESSAGE'),
        [
          {
            text: SAME_USER_BUTTON,
            // Goes home by replacement, so that going back does not reopen the invite and its
            // alert.
            onPress: () =>
              stateNavigator.navigateLink(stateNavigator.fluent().navigate('home').url, 'replace'),
          },
        ],
      );
    }
    // Once per new prefix, not per render.
  }, [prefix, answer]);

  const handleCopyReferralCode = () => {
    // Counts the press itself, whether or not the visitor then confirms the copy.
    tracker.legacyLogEvent(
      LegacyEventType.REFERRAL_CLICK_SALIN_KODE,
      referralTracks.copyCode(store.getState().deliveryCode),
    );
    // The page shows the bare code but copies it with the prefix: "PF" and "SARI" give "PFSARI".
    // Before the answer the prefix is "", so "SARI" is copied as it stands.
    const copied = `${prefix}${referrerCode}`;
    sharing.copyText(copied, t('PAGE_REFERRAL_CODE_HAS_BEEN_COPIED', { referralCode: copied }));
  };

  // Used as a width limit and a ratio. On the web the picture keeps 792 to 773 at any size; on a
  // native screen the ratio follows the window, so at full width the height comes out at 390.
  const picture = isWeb() ? { width: 792, height: 773 } : { width, height: 390 };
  const text = { color: colors.darkAccent, fontSize: fontSize.body };

  // Nothing here waits for the request, so the code from the link is readable at once. The prefix
  // is left out of both the greeting and the code box.
  return (
    <AppView title={REFEREE_INVITED_TITLE} hideNavigation navigateBackToHome>
      <ScrollView contentContainerStyle={styles.content}>
        <ViewPrimitive
          style={[
            styles.picture,
            { maxWidth: picture.width, aspectRatio: picture.width / picture.height },
          ]}
        >
          <ImagePrimitive
            src={getAssetUrl('images/referral/referral.png')}
            resizeMode="cover"
            style={styles.fill}
          />
        </ViewPrimitive>
        <ViewPrimitive style={[styles.card, { backgroundColor: colors.surface }]}>
          <TextPrimitive
            testID={ReferralRefereeInvitedTestIds.greeting}
            style={[styles.centred, text]}
          >
            {t('PAGE_REFERRAL_YOU_HAVE_BEEN_INVITED')}
            <TextPrimitive style={styles.bold}>{referrerCode}</TextPrimitive>
          </TextPrimitive>
          <TextPrimitive style={[styles.centred, text]}>
            {t('PAGE_REFERRAL_LETS_JOIN_REFERRAL')}
          </TextPrimitive>
          <ViewPrimitive style={[styles.divider, { backgroundColor: colors.accent30 }]} />
          <TextPrimitive style={[styles.centred, text]}>
            {t('PAGE_REFERRAL_USE_THIS_CODE_FOR_FIRST_TRANSACTION')}
          </TextPrimitive>
          <TextBoxContainer
            testID={ReferralRefereeInvitedTestIds.code}
            referralCode={referrerCode}
            buttonLabel={t('PAGE_REFERRAL_COPY_CODE')}
            onPress={handleCopyReferralCode}
          />
          <TextPrimitive style={[styles.centred, text]}>
            {t('PAGE_REFERRAL_START_SHOPPING_NOW')}
          </TextPrimitive>
          <Link
            routeKey="category"
            routeParam={{
              selectedCategory: settings.defaultCategorySlug,
              section_source: `${ROUTE_KEY}_view_promo`,
              touch_point: ROUTE_KEY,
            }}
            dangerouslyForceBlockLayout
          >
            <ViewPrimitive style={[styles.promo, { borderColor: colors.brand }]}>
              <TextPrimitive
                style={[styles.promoText, { color: colors.brand, fontSize: fontSize.body }]}
              >
                {t('PAGE_REFERRAL_VIEW_PROMO')}
              </TextPrimitive>
            </ViewPrimitive>
          </Link>
        </ViewPrimitive>
        <Link
          routeKey="eldp-detail"
          routeParam={{ slug: 'syarat-ketentuan-referral-program' }}
          dangerouslyForceBlockLayout
        >
          <ViewPrimitive style={styles.terms}>
            <DSLIcon name="images/icons/mono/ic-info.png" size={15} />
            <TextPrimitive style={{ color: colors.darkAccent, fontSize: fontSize.caption }}>
              {t('PAGE_REFERRAL_TERM_AND_CONDITION')}
            </TextPrimitive>
          </ViewPrimitive>
        </Link>
      </ScrollView>
    </AppView>
  );
}

/**
 * The negative top margin pulls the card up over the lower edge of the picture. The picture fills
 * a wrapper sized by its aspect ratio, and the wrapper clips whatever the cover mode pushes
 * outside.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.base },
  picture: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  card: {
    margin: Spacing.small,
    marginTop: -Spacing.large,
    padding: Spacing.small,
    borderRadius: 12,
    gap: Spacing.tiny,
  },
  centred: { textAlign: 'center', fontFamily: Font.Regular },
  bold: { fontFamily: Font.Bold },
  divider: { height: 1, marginVertical: Spacing.tiny },
  promo: { borderWidth: 1, borderRadius: 4, paddingVertical: Spacing.xsmall, alignItems: 'center' },
  promoText: { fontFamily: Font.Bold, letterSpacing: 2 },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.extratiny,
  },
});
