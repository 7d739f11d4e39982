/*
 * Shows the Plus terms as pictures and offers the steps that fit the viewer's referral record. The
 * query runs for a signed-in viewer, and its answer is reduced to a status and a flag for a
 * missing code. These two values choose the blocks independently, so a viewer can see more than
 * one. Without an answer the pictures stand alone.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';
import { Loading } from '@lib/content';
import { useTranslation } from '@lib/i18n';
import {
  QUERY_GET_USER_REFERRAL_CODE_AND_REGISTRATION_STATUS,
  ReferralRegistrationStatusEnum,
} from '@lib/referral';
import { useManifest, useViewerContext } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { Button } from '@lib/ui/button';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { LinkButton } from './referralParts';

export { ReferralRegistrationStatusEnum };

export const REFERRAL_PLUS_TITLE = 'Zaruzuzadaded Plus';

export const ReferralRegistrationTNCTestIds = {
  pictures: 'REFERRAL_TNC_PICTURES',
  pending: 'REFERRAL_TNC_PENDING',
  createCode: 'REFERRAL_TNC_CREATE_CODE',
  register: 'REFERRAL_TNC_REGISTER',
} as const;

const PICTURES = [
  'images/referral/referral-plus-registration-1.jpeg',
  'images/referral/referral-plus-registration-2.jpeg',
];

/** The Plus tier explained in two pictures, with the one step that fits the viewer's standing. */
export default function ReferralRegistrationTNCPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  const viewer = useViewerContext();
  // Compares with false explicitly, so a viewer whose state is not yet known is skipped like an
  // anonymous one. A skipped query is not loading, so such a viewer sees the pictures straight
  // away.
  const { data, loading } = useQuery(QUERY_GET_USER_REFERRAL_CODE_AND_REGISTRATION_STATUS, {
    skip: viewer.anonymous !== false,
  });
  // Absent while there is no answer; null once the answer holds no profile or record.
  const referral = data ? (data.getUserProfile?.referral ?? null) : undefined;
  // Keeps three cases apart: undefined without an answer, null without a record, otherwise the
  // record's status. Neither undefined nor null matches a status below.
  const status = referral === undefined ? undefined : (referral?.registrationStatus ?? null);
  // The check against undefined keeps a failed or skipped query from offering a code to someone
  // who may already have one. A null record and an empty code both count as missing: UNREGISTERED
  // with '' gives true here, so both link buttons appear, while UNREGISTERED with a code leaves
  // the register button alone.
  const withoutCode = referral !== undefined && !referral?.code;

  // The review note scrolls with the pictures and its button is permanently disabled, whereas the
  // link buttons sit below the scroll view and stay in sight. An approved member with a code gets
  // neither note nor button.
  return (
    <AppView title={REFERRAL_PLUS_TITLE} hideNavigation>
      {loading ? (
        <Loading />
      ) : (
        <>
          <ScrollView style={styles.scroll}>
            <ViewPrimitive testID={ReferralRegistrationTNCTestIds.pictures}>
              {PICTURES.map((picture) => (
                <ImagePrimitive key={picture} src={getAssetUrl(picture)} />
              ))}
            </ViewPrimitive>
            {status === ReferralRegistrationStatusEnum.PENDING ? (
              <ViewPrimitive
                testID={ReferralRegistrationTNCTestIds.pending}
                style={[styles.block, { backgroundColor: colors.surface }]}
              >
                <TextPrimitive
                  style={[styles.note, { color: colors.darkAccent, fontSize: fontSize.body }]}
                >
                  {t('PAGE_REFERRAL_REGISTRATION_FORM_REQUEST_HAS_BEEN_PROCESSED')}
                </TextPrimitive>
                <Button
                  label={t('PAGE_REFERRAL_REGISTER_REFERRAL_PLUS_NOW')}
                  disabled
                  style={{ backgroundColor: colors.accent02 }}
                />
              </ViewPrimitive>
            ) : null}
          </ScrollView>
          {withoutCode ? (
            <ViewPrimitive style={styles.block}>
              <LinkButton
                testID={ReferralRegistrationTNCTestIds.createCode}
                label={t('MODAL_REFERRAL_CREATE_ZARUZUZADADED_CODE')}
                routeKey="referral"
              />
            </ViewPrimitive>
          ) : null}
          {status === ReferralRegistrationStatusEnum.UNREGISTERED ? (
            <ViewPrimitive style={styles.block}>
              <LinkButton
                testID={ReferralRegistrationTNCTestIds.register}
                label={t('PAGE_REFERRAL_REGISTER_REFERRAL_PLUS_NOW')}
                routeKey="referral-register"
              />
            </ViewPrimitive>
          ) : null}
        </>
      )}
    </AppView>
  );
}

/**
 * With flex 1 the scroll area takes the height that the blocks beneath it leave over.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { padding: Spacing.small, gap: Spacing.xsmall },
  note: { textAlign: 'center' },
});
