/*
 * Shows one row with the round profile picture, the name over an edit link, and a decorative
 * image, then the account section below it. Name and picture come in as props, while theme, font
 * sizes, translations and asset URLs come from hooks, so the component keeps no state of its own.
 * The decorative image's size depends on the platform; the picture's does not.
 */
import { StyleSheet, View } from 'react-native';
import { HomeAccountSection, HomeAccountSectionPageType } from '@lib/account';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform/os';
import { useManifest } from '@lib/services/context';
import { Link } from '@lib/ui/link';
import {
  DSLIcon,
  DSLIconSize,
  ImagePrimitive,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

/**
 * Path handed to the manifest, which turns it into the URL shown when the shopper has no picture.
 */
export const EMPTY_PROFILE_PICTURE = 'images/empty-profile.png';
/**
 * One number sets the picture's width, height, initial metrics and corner radius. The radius is 50
 * / 2 = 25, which with the hidden overflow clips the square image to a circle.
 */
const PHOTO_SIDE = 50;

export const AccountHeaderTestIds = {
  photo: 'AccountHeader-photo',
  edit: 'AccountHeader-edit',
} as const;

export interface AccountHeaderProps {
  userName: string;
  /**
   * May be empty: the fallback uses || rather than ??, so an empty string also selects the default
   * picture.
   */
  userPhotoUrl: string;
}

/** The shopper's picture and name, the way to the profile, and the account strip. */
export function AccountHeader({ userName, userPhotoUrl }: AccountHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const manifest = useManifest();
  const fontSize = useFontSize();
  // 150 by 120 on the web, 100 by 100 elsewhere. The same pair sizes both the wrapper and the
  // image, so the row keeps its layout while the image loads.
  const [artWidth, artHeight] = isWeb() ? [150, 120] : [100, 100];
  return (
    <View>
      <ViewPrimitive style={[styles.row, { backgroundColor: colors.surface }]}>
        <View testID={AccountHeaderTestIds.photo} style={styles.photo}>
          <ImagePrimitive
            src={userPhotoUrl || manifest.getAssetUrl(EMPTY_PROFILE_PICTURE)}
            width={PHOTO_SIDE}
            height={PHOTO_SIDE}
            initialMetrics={[PHOTO_SIDE, PHOTO_SIDE]}
            resizeMode="cover"
            alt={userName}
          />
        </View>
        <View style={styles.identity}>
          <TextPrimitive
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.name, { fontSize: fontSize.h6 }]}
          >
            {userName}
          </TextPrimitive>
          <Link
            testID={AccountHeaderTestIds.edit}
            routeKey="account-edit"
            dangerouslyForceBlockLayout
            style={styles.link}
          >
            <View style={styles.edit}>
              <DSLIcon name="images/icons/mono/ic-edit-profile.png" size={DSLIconSize.tiny} />
              <TextPrimitive style={[styles.editText, { color: colors.brand }]}>
                {t('STRING_ACCOUNT_EDIT_PROFILE')}
              </TextPrimitive>
            </View>
          </Link>
        </View>
        <View style={{ width: artWidth, height: artHeight }}>
          <ImagePrimitive
            src={manifest.getAssetUrl('images/avocado-account.png')}
            width={artWidth}
            height={artHeight}
            initialMetrics={[artWidth, artHeight]}
            resizeMode="contain"
          />
        </View>
      </ViewPrimitive>
      <HomeAccountSection pageType={HomeAccountSectionPageType.ACCOUNT} />
    </View>
  );
}

/**
 * identity takes the width left between picture and image, which is why a long name is cut to one
 * line instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.small },
  photo: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: PHOTO_SIDE / 2,
    overflow: 'hidden',
  },
  identity: { flex: 1, marginHorizontal: Spacing.xsmall },
  name: { fontFamily: Font.Bold },
  link: { alignSelf: 'flex-start' },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.extratiny },
  editText: { marginLeft: Spacing.extratiny },
});
