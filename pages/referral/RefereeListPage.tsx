/*
 * Lists the friends a member has invited and lets the member share another invitation. One query
 * brings the referees, the referral settings and the member's own code; the list is drawn from the
 * first, and the share message is built from the other two. The footer button and the empty state
 * use the same share handler, which reads the latest answer through a ref and shows a toast when
 * shareInvite reports failure.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Loading } from '@lib/content';
import { useTranslation } from '@lib/i18n';
import { QUERY_GET_REFEREE_LIST_AND_REFERRAL_CONFIG_AND_CODE } from '@lib/referral';
import { useRuntimeSettings, useSharing, useViewerContext } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { Button } from '@lib/ui/button';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useToast } from '@lib/ui/toast';
import { Spacing } from '@lib/ui/tokens';
import { EmptyRefereeList, RefereeListItem, RefereeStatusEnum } from './refereeList';
import { shareInvite } from './shareInvite';

export { RefereeStatusEnum };

export const RefereeListPageTestIds = {
  list: 'REFEREE_LIST',
  invite: 'REFEREE_LIST_INVITE',
} as const;

/** The friends the member invited, how far each has come, and one button to invite again. */
export default function RefereeListPage() {
  const { t } = useTranslation();
  const viewer = useViewerContext();
  const settings = useRuntimeSettings();
  const sharing = useSharing();
  const showToast = useToast();
  const userId = viewer.userId ?? '';
  // The query runs only when the viewer is known to be signed in. An undefined anonymous flag also
  // skips it, so no request goes out before the viewer's status is settled.
  const { data, loading } = useQuery(QUERY_GET_REFEREE_LIST_AND_REFERRAL_CONFIG_AND_CODE, {
    variables: { userId },
    skip: viewer.anonymous !== false,
  });
  const referees = data?.referralDetail?.refereeList;

  // The share reads the answer of the moment it runs.
  const latest = useRef(data);
  // Has no dependency list, so it runs after every commit, and as a layout effect it does so
  // before the browser paints. A press on a newly drawn button therefore finds the answer that
  // button was drawn from.
  useLayoutEffect(() => {
    latest.current = data;
  });

  // The query data is left out of the dependencies on purpose of the ref: a new answer does not
  // create a new handler, yet the next press still uses it.
  const handleShareMessage = useCallback(() => {
    const answer = latest.current;
    void shareInvite(sharing, settings, {
      prefix: answer?.referralConfig?.prefix ?? '',
      fullCode: answer?.getUserProfile?.referral?.code ?? '',
      template: answer?.referralConfig?.sharedMessage,
      userId,
    }).then((shared) => {
      // Only a falsy result brings up the toast. A link that cannot be made ends without one, as
      // the tests expect.
      if (!shared) showToast(t('PAGE_REFERRAL_ERROR_SHARE_REFERRAL_CODE'), { position: 'bottom' });
    });
  }, [settings, sharing, showToast, t, userId]);

  // Four outcomes are told apart here: loading, a filled list, an empty list and no list at all.
  // The last, after a failed or skipped query, leaves content null and only the titled frame is
  // drawn.
  let content = null;
  if (loading) content = <Loading />;
  else if (referees?.length) {
    // The footer sits beside the scroll view, not inside it, so the invite button stays in view
    // while a long list scrolls.
    content = (
      <ViewPrimitive style={styles.fill}>
        <ScrollView
          testID={RefereeListPageTestIds.list}
          style={styles.fill}
          contentContainerStyle={styles.list}
        >
          {referees.map((referee) => (
            <RefereeListItem key={referee.id} item={referee} />
          ))}
        </ScrollView>
        <ViewPrimitive style={styles.footer}>
          <Button
            testID={RefereeListPageTestIds.invite}
            label={t('PAGE_REFERRAL_INVITE_FRIEND')}
            onPress={handleShareMessage}
          />
        </ViewPrimitive>
      </ViewPrimitive>
    );
  } else if (referees) content = <EmptyRefereeList onShareMessage={handleShareMessage} />;

  return (
    <AppView title={t('PAGE_REFERRAL_INVITED_FRIENDS_STATUS')} hideNavigation>
      {content}
    </AppView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { alignItems: 'center', paddingHorizontal: Spacing.small },
  footer: { padding: Spacing.small },
});
