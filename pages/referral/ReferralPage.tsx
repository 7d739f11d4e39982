/*
 * Shows a signed-in member their referral code, lets them create or share one, and adapts the
 * layout for Plus members. One page query supplies status, prefix, code and counts, and the
 * commission query waits for it. Each new answer passes through an effect that logs the visit and
 * may open a modal. Creating a code goes from the modal through the mutation to a success modal
 * whose button shares the result. Handlers that run later read the current prefix and code from a
 * ref, and the page spinner and modals live in the shared store.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Loading } from '@lib/content';
import { useTranslation } from '@lib/i18n';
import {
  isPlusMember,
  MUTATION_CREATE_REFERRAL_CODE,
  QUERY_GET_REFERRAL_DETAIL_AND_CONFIG_AND_USER,
  QUERY_GET_ZARUZUZADADED_PERFORMANCE,
  REFERRAL_PAGE_OPERATION,
  ReferralTypeEnum,
  UserStatusTypeEnum,
} from '@lib/referral';
import { usePageVisit, useRouter, useScreenShown } from '@lib/router';
import {
  useLogger,
  useManifest,
  useRuntimeSettings,
  useSharing,
  useTracker,
  useViewerContext,
} from '@lib/services/context';
import { AppView } from '@lib/shell';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button } from '@lib/ui/button';
import { Link } from '@lib/ui/link';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { useToast } from '@lib/ui/toast';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatDateToPeriod } from '@lib/utils/date';
import {
  LinkWithArrow,
  ModalCreateReferralCode,
  ModalDoTransactionFirst,
  ModalProcessSuccess,
  PFPlusTotalComissionCard,
  RefereeInvited,
  ReferralPlusBanner,
  StepsContainer,
  TextBoxContainer,
} from './blocks';
import { toShortLinkHost } from './inviteLink';
import { INVITE_LINK_TITLE, shareInvite } from './shareInvite';
import { LinkButton, referralErrorModal } from './referralParts';
import { referralTracks } from './tracks';

export { ReferralTypeEnum, UserStatusTypeEnum };

export const REFERRAL_TITLE = 'Referral';
export { INVITE_LINK_TITLE };
export const EMPTY_SHARE_CODE_METRIC = 'www_referral_handle_share_empty_referral_code';
/**
 * Feeds the tracking parameters of the shop-now button: the touch point is "referral" and the
 * section source becomes "referral_referral_modal_shop_now".
 */
const ROUTE_KEY = 'referral';

export const ReferralPageTestIds = {
  code: 'REFERRAL_PAGE_CODE',
  createCode: 'REFERRAL_PAGE_CREATE_CODE',
  plusTerms: 'REFERRAL_PAGE_PLUS_TERMS',
} as const;

/** The member page of the referral programme. */
export default function ReferralPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  const viewer = useViewerContext();
  const settings = useRuntimeSettings();
  const sharing = useSharing();
  const tracker = useTracker();
  const logger = useLogger();
  const store = useMutableStoreApi();
  const showToast = useToast();
  const { stateNavigator } = useRouter();

  // A viewer without an id becomes "", which the query below treats as a reason to skip.
  const userId = viewer.userId ?? '';
  // Runs only when anonymous is exactly false, so an undecided viewer does not trigger a request.
  // With the "all" error policy, partial data survives beside errors: answer can be set while the
  // profile inside it is null.
  const page = useQuery(QUERY_GET_REFERRAL_DETAIL_AND_CONFIG_AND_USER, {
    variables: { userId },
    errorPolicy: 'all',
    skip: viewer.anonymous !== false || !userId,
  });
  const answer = page.data;
  const profile = answer?.getUserProfile;
  const status = profile?.status ?? '';
  const prefix = answer?.referralConfig?.prefix ?? '';
  // undefined: not loaded; null: none.
  const code = answer ? profile?.referral?.code || null : undefined;
  // Decides the picture, the background, the commission card and the bottom block, and whether the
  // commission query runs at all.
  const plus = isPlusMember(profile?.referral);
  const detail = answer?.referralDetail;

  // Waits for the page query to settle, because plus is not known before that. Members without
  // Plus send no request, and the card is not drawn for them either.
  const commission = useQuery(QUERY_GET_ZARUZUZADADED_PERFORMANCE, {
    variables: { period: formatDateToPeriod(new Date()) },
    skip: page.loading || !plus,
  });

  // Handlers queued inside modals run later: they read the latest answer, not the one they saw.
  const latest = useRef({ prefix, code, template: answer?.referralConfig?.sharedMessage, userId });
  // Has no dependency list, so the ref is rewritten after every commit. As a layout effect it runs
  // before the browser paints, so a press on what is now visible already finds the matching
  // values.
  useLayoutEffect(() => {
    latest.current = { prefix, code, template: answer?.referralConfig?.sharedMessage, userId };
  });

  // Takes an explicit code when the caller has one and falls back to the latest known code, then
  // to "". The success modal relies on the argument, since the refetched answer may not have
  // arrived when its button is pressed.
  const handleShareMessage = useCallback(
    async (sharedCode?: string | null) => {
      // Logged before the share is attempted, so the event counts presses, including those that
      // end in the error toast.
      tracker.legacyLogEvent(
        LegacyEventType.REFERRAL_CLICK_BAGIKAN,
        referralTracks.share(store.getState().deliveryCode),
      );
      // Read once before the await, so prefix, code, template and user id all come from the same
      // render.
      const current = latest.current;
      const shared = await shareInvite(
        sharing,
        settings,
        {
          prefix: current.prefix,
          fullCode: sharedCode || current.code || '',
          template: current.template,
          userId: current.userId,
        },
        (link) =>
          toShortLinkHost(
            link,
            settings.appsflyerOnelinkZaruzuzadadedHost,
            settings.appsflyerOnelinkHost,
          ),
      );
      // A falsy result from shareInvite is the failure signal: the member gets a toast and the
      // metric is sent. Nothing is thrown here for callers to handle, which is why they can
      // discard the promise.
      if (!shared) {
        showToast(t('PAGE_REFERRAL_ERROR_SHARE_REFERRAL_CODE'), { position: 'bottom' });
        logger.sendMetric(EMPTY_SHARE_CODE_METRIC);
      }
    },
    [logger, settings, sharing, showToast, store, t, tracker],
  );

  const { beginVisit } = usePageVisit();
  // The browser's back works under the spinner: an answer after it belongs to no page.
  const pressVisit = useRef<() => boolean>(() => true);
  // Refetching by operation name brings the page query's new answer, which swaps the create button
  // for the code card. That answer also passes through the effect below; as it now holds a code,
  // no second create modal opens.
  const [createReferralCode] = useMutation(MUTATION_CREATE_REFERRAL_CODE, {
    refetchQueries: [REFERRAL_PAGE_OPERATION],
    onCompleted: (result) => {
      // The store is read when the answer arrives, not when the hook is set up, so the actions
      // come from the current state.
      const { hidePageSpinner, showModal, hideModal } = store.getState();
      tracker.legacyLogEvent(
        LegacyEventType.REFERRAL_CLICK_BUAT_VOUCHER,
        referralTracks.createCode(),
      );
      // Comes before the visit check on purpose of order: the spinner covers whatever page is in
      // front, so it must go even when the success modal is dropped.
      hidePageSpinner();
      if (!pressVisit.current()) return;
      // Prefers the code the server returned over the one on the page. If both are missing the
      // text shows "", and the share falls through the same fallbacks again.
      const created = result.createReferralCode?.code || latest.current.code || '';
      showModal({
        type: ModalComponentType.confirm_only,
        okText: t('STRING_GENERIC_SHARE'),
        body: (
          <ModalProcessSuccess
            title={t('MODAL_REFERRAL_CODE_HAS_BEEN_GENERATED')}
            description={t('MODAL_REFERRAL_CODE_IS_READY_TO_SHARE', { referralCode: created })}
          />
        ),
        // The modal is closed first so that the share sheet or an error toast is not left behind
        // it.
        handleConfirm: () => {
          hideModal();
          void handleShareMessage(created);
        },
      });
    },
    // Follows the same rule as success: the modal appears only if the press still belongs to the
    // current visit, while the spinner is removed either way.
    onError: (error) => {
      const { hidePageSpinner, showModal } = store.getState();
      if (pressVisit.current()) showModal(referralErrorModal(t, error));
      hidePageSpinner();
    },
  });

  // Joins the prefix and the typed part, so input "BUDI" under prefix "PF" is sent as "PFBUDI".
  // The modal therefore has to pass the part without the prefix.
  const handleSubmitReferralCode = useCallback(
    (input: string) => {
      const { hideModal, showPageSpinner } = store.getState();
      // The create-code modal is the front one: it closes so the answer's modal shows at once.
      hideModal();
      // Taken before the request starts, so the returned check refers to the visit in which the
      // button was pressed. Both mutation callbacks call it to learn whether that visit still
      // stands.
      pressVisit.current = beginVisit();
      showPageSpinner();
      void createReferralCode({ variables: { code: `${latest.current.prefix}${input}` } }).catch(
        () => {
          // onError has shown the failure.
        },
      );
    },
    [beginVisit, createReferralCode, store],
  );

  // Used by the card's button and by the effect below, so both ways of creating a code share one
  // modal and one submit path.
  const handleCreateReferralCode = useCallback(() => {
    store.getState().showModal({
      type: ModalComponentType.custom_action,
      customAction: null,
      body: <ModalCreateReferralCode onSubmitReferralCode={handleSubmitReferralCode} />,
    });
  }, [handleSubmitReferralCode, store]);

  const shopNowData = { selectedCategory: settings.defaultCategorySlug };

  // Every new answer: the screen event, then at most one of the two modals. Only while the page is
  // shown: an answer that changes under another page is handled when this one shows again.
  const shown = useScreenShown();
  // Compared by object identity, so a re-render with the same answer does nothing, while a refetch
  // that yields a new object is handled again.
  const handledAnswer = useRef<typeof answer>(undefined);
  useEffect(() => {
    // A hidden page returns before marking the answer, which leaves it pending. When shown turns
    // true the effect runs again and picks it up.
    if (!shown || !answer || handledAnswer.current === answer) return;
    handledAnswer.current = answer;
    const currentStatus = answer.getUserProfile?.status ?? '';
    const currentCode = answer.getUserProfile?.referral?.code || null;
    // An answer without a status, such as a partial one after an error, is marked as handled but
    // produces neither event nor modal.
    if (!currentStatus) return;
    tracker.legacyLogEvent(LegacyEventType.REFERRAL_SCREEN_REFERRAL);
    const { showModal, hideModal } = store.getState();
    // Checked before the code, so a new user gets the shop-first modal whether or not a code
    // exists. Any other status without a code leads to the create modal.
    if (currentStatus === UserStatusTypeEnum.NEW_USER) {
      showModal({
        type: ModalComponentType.confirm_only,
        okText: t('MODAL_REFERRAL_SHOP_NOW'),
        body: <ModalDoTransactionFirst />,
        handleConfirm: () => {
          hideModal();
          stateNavigator.navigate('category', { selectedCategory: settings.defaultCategorySlug });
        },
      });
    } else if (!currentCode) {
      handleCreateReferralCode();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer, not per render
  }, [answer, shown]);

  // Stays null while the code is undefined, so nothing flashes before the answer. The strict null
  // checks matter: a loose test for a missing code would also match the not-loaded state.
  let codeCard = null;
  if (code === null && status === UserStatusTypeEnum.NEW_USER) {
    codeCard = (
      <>
        <TextPrimitive style={[styles.line, { color: colors.darkAccent, fontSize: fontSize.body }]}>
          {t('MODAL_REFERRAL_DO_FIRST_TRANSACTION')}
        </TextPrimitive>
        <LinkButton
          label={t('MODAL_REFERRAL_SHOP_NOW')}
          routeKey="category"
          routeParam={{
            ...shopNowData,
            section_source: `${ROUTE_KEY}_referral_modal_shop_now`,
            touch_point: ROUTE_KEY,
          }}
        />
      </>
    );
  } else if (code === null && status === UserStatusTypeEnum.RETURNING_USER) {
    codeCard = (
      <>
        <TextPrimitive style={[styles.line, { color: colors.darkAccent, fontSize: fontSize.body }]}>
          {t('PAGE_REFERRAL_SHARE_ZARUZUZADADED_CODE')}
        </TextPrimitive>
        <Button
          testID={ReferralPageTestIds.createCode}
          label={t('MODAL_REFERRAL_CREATE_CODE')}
          onPress={handleCreateReferralCode}
        />
      </>
    );
  } else if (code) {
    // The code is passed along explicitly, so what is shared is the one shown on this card.
    codeCard = (
      <TextBoxContainer
        testID={ReferralPageTestIds.code}
        referralCode={code}
        buttonLabel={t('STRING_GENERIC_SHARE')}
        imagePath="images/icons/mono/ic-share.png"
        onPress={() => void handleShareMessage(code)}
      />
    );
  }

  // The loader replaces the page only before the first answer; during a refetch the old content
  // stays. A skipped query is not loading, so the page is drawn with an empty code card.
  return (
    <AppView title={REFERRAL_TITLE} hideNavigation>
      {page.loading && !answer ? (
        <Loading />
      ) : (
        <ScrollView style={{ backgroundColor: plus ? colors.accent08 : colors.accent07 }}>
          <ImagePrimitive
            src={getAssetUrl(
              plus ? 'images/referral/referral-plus.png' : 'images/referral/referral.png',
            )}
          />
          {plus ? (
            <PFPlusTotalComissionCard
              totalComission={commission.data?.zaruzuzadadedPerformance?.totalCommissions}
            />
          ) : null}
          <ViewPrimitive style={[styles.card, { backgroundColor: colors.surface }]}>
            {codeCard}
          </ViewPrimitive>
          <ViewPrimitive style={[styles.card, { backgroundColor: colors.surface }]}>
            <TextPrimitive
              style={[styles.heading, { color: colors.darkAccent, fontSize: fontSize.title }]}
            >
              {t('PAGE_REFERRAL_HOW_TO_PLAY_REFERRAL')}
            </TextPrimitive>
            <StepsContainer />
            <LinkWithArrow
              label={t('PAGE_REFERRAL_TERM_AND_CONDITION')}
              routeKey="eldp-detail"
              routeParam={{ slug: 'syarat-ketentuan-referral-program' }}
            />
            <LinkWithArrow
              label={t('PAGE_REFERRAL_LEARN_MORE')}
              routeKey="eldp-detail"
              routeParam={{ slug: 'pelajari-lebih-lanjut' }}
            />
            <RefereeInvited
              friendRegisteredCount={detail?.friendRegisteredCount}
              friendShoppedCount={detail?.friendShoppedCount}
              voucherReceivedCount={detail?.voucherReceivedCount}
            />
          </ViewPrimitive>
          {plus ? (
            <Link
              testID={ReferralPageTestIds.plusTerms}
              routeKey="referral-registration-tnc"
              dangerouslyForceBlockLayout
            >
              <ViewPrimitive style={[styles.termsLink, { borderColor: colors.surface }]}>
                <TextPrimitive
                  style={[styles.terms, { color: colors.surface, fontSize: fontSize.body }]}
                >
                  {t('PAGE_REFERRAL_TERM_AND_CONDITION').toUpperCase()}
                </TextPrimitive>
              </ViewPrimitive>
            </Link>
          ) : (
            <ReferralPlusBanner />
          )}
        </ScrollView>
      )}
    </AppView>
  );
}

/**
 * The card has no bottom margin because the next block brings its own top margin. Margins do not
 * collapse in React Native, so otherwise the gap would be twice Spacing.small.
 */
const styles = StyleSheet.create({
  card: {
    margin: Spacing.small,
    marginBottom: 0,
    padding: Spacing.small,
    borderRadius: 12,
    gap: Spacing.tiny,
  },
  line: { fontFamily: Font.Regular, textAlign: 'center' },
  heading: { fontFamily: Font.Bold },
  termsLink: {
    margin: Spacing.small,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: Spacing.xsmall,
  },
  terms: { fontFamily: Font.Bold, textAlign: 'center', letterSpacing: 1 },
});
