import { StyleSheet, View } from 'react-native';
import { RedirectException } from '@lib/data/http';
import { withGraphQLQuery } from '@lib/services/query';
import { AppView } from '@lib/shell';
import { dummyQueryMap } from '@lib/shell/legacy';

/**
 * The old sign-up address: its page only redirects to sign-up. It draws an empty view in the
 * frame, no loader: a signed-in viewer is refused the sign-up page, and the view then stays.
 */
function LegacyAuthRegisterPage() {
  return (
    <AppView title="...">
      <View testID="LEGACY_AUTH_REGISTER" style={styles.fill} />
    </AppView>
  );
}

LegacyAuthRegisterPage.checkQueryResult = (): void => {
  throw new RedirectException({ location: '/auth/signup' });
};

export default withGraphQLQuery(dummyQueryMap, LegacyAuthRegisterPage);

const styles = StyleSheet.create({ fill: { flex: 1 } });
