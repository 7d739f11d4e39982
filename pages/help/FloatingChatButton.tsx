/*
 * Shows a fixed bar over a page's lower edge and turns a press into an outgoing chat link. The
 * press is tracked with the current page's key, then the bot's number from the runtime settings is
 * joined to the chat address and opened. Nothing is reported back to the page: a link that fails
 * to open leaves a warning in the log.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import { CLICK_TO_CHAT_URL, IconAssets, IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useLogger, useManifest, useRuntimeSettings, useTracker } from '@lib/services/context';
import { useEdgeInsets } from '@lib/ui/headers';
import { useLinking } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { errorMessage } from '@lib/utils/format';
import { ContactType } from './helpEnums';

/**
 * An asset path, not a full address: the manifest turns it into the image's URL at render.
 */
const BACKGROUND = 'images/contact-phone-background.png';

export const FloatingChatButtonTestIds = { button: 'HELP_FLOATING_CHAT' } as const;

/** The chat bar over the bottom of the page: it opens a chat with the bot. */
export function FloatingChatButton() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const insets = useEdgeInsets();
  const { getAssetUrl } = useManifest();
  const { botWhatsappNumber = '' } = useRuntimeSettings();
  const tracker = useTracker();
  const logger = useLogger();
  const linking = useLinking();
  const { state } = useRouter();

  const handleWhatsappChat = () => {
    // Tracked before the link opens, so the click counts even when opening fails; the page key is
    // undefined when the router has no state.
    tracker.legacyLogHelpCenterContactClick({
      touch_point: state?.key,
      click_type: ContactType.WHATSAPP,
    });
    // The number is added straight after the constant, with no separator of its own.
    linking.openURL(`${CLICK_TO_CHAT_URL}${botWhatsappNumber}`).catch((error: unknown) => {
      logger.warn('HELP_CHAT_OPEN_FAILED', { message: errorMessage(error) });
    });
  };

  return (
    <Pressable
      testID={FloatingChatButtonTestIds.button}
      accessibilityRole="button"
      onPress={handleWhatsappChat}
      style={[styles.bar, { bottom: insets.bottom + Spacing.small }]}
    >
      <ImageBackground
        source={{ uri: getAssetUrl(BACKGROUND) }}
        resizeMode="cover"
        style={styles.row}
      >
        <DSLIcon
          name={IllustrationAssets.CONTACT_US}
          size={DSLIconSize.large}
          style={styles.icon}
        />
        <TextPrimitive style={[styles.text, { color: colors.surface, fontSize: fontSize.body }]}>
          {t('STRING_HELP_PAGE_CONTACT_US')}
        </TextPrimitive>
        <DSLIcon
          name={IconAssets.ARROW_RIGHT}
          size={fontSize.body}
          imageStyle={{ tintColor: colors.surface }}
        />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The bar is out of the layout flow, so a page using it has to pad the end of its scroll content.
 * `overflow: 'hidden'` clips the background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: Spacing.small,
    right: Spacing.small,
    borderRadius: Radius.small,
    overflow: 'hidden',
    zIndex: 10,
    boxShadow: '0px 4px 4px rgba(0, 0, 0, 0.3)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: Spacing.tiny,
  },
  icon: { margin: Spacing.extratiny },
  text: { flex: 1, marginHorizontal: Spacing.tiny },
});
