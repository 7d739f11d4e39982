// The parts every help page uses, in one module: the pages then share one chunk.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { CLICK_TO_CHAT_URL, IconAssets, IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useLogger, useManifest, useRuntimeSettings, useTracker } from '@lib/services/context';
import { SpannedButton } from '@lib/ui/content';
import { useEdgeInsets } from '@lib/ui/headers';
import { Link, useLinking } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { lighten, useTheme } from '@lib/ui/theme';
import { Dimension, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { errorMessage } from '@lib/utils/format';
import type { HelpQuestion } from './help.graphql';

/** The contact channel of the contact event. */
export const ContactType = {
  WHATSAPP: 'whatsapp',
  EMAIL: 'email',
} as const;
/**
 * The union of the object's values, 'whatsapp' | 'email'. It shares the object's name, so one
 * import serves as value and as type, and a new entry widens the type by itself.
 */
export type ContactType = (typeof ContactType)[keyof typeof ContactType];

/** The list a question row stands in. */
export const HelpSectionSource = {
  ENTER_SEARCH_HELP: 'enter_search_help',
  CATEGORY_TOPIC_QUESTIONS: 'category_topic_questions',
  POPULAR_QUESTIONS: 'popular_questions',
} as const;
/**
 * Derived from the values above, so a row can't be given a source that the object doesn't list.
 * These strings go to the tracker as they are; changing one changes the logged events.
 */
export type HelpSectionSource = (typeof HelpSectionSource)[keyof typeof HelpSectionSource];

/** "voucher-and-promo" → "Voucher And Promo": each part's first letter upper-cased, the rest kept. */
export function kebabCaseToTitleCase(slug: string): string {
  // An empty part is harmless, since `charAt(0)` and `slice(1)` both return '' for it. Capitals
  // beyond the first letter survive: 'FAQ-umum' gives 'FAQ Umum'.
  return slug
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

export interface HelpSeparatorProps {
  height?: number;
  /** By default a faint tint of the fade colour. */
  color?: string;
}

/** The full-width band between the help pages' blocks. */
export function HelpSeparator({ height = Spacing.tiny, color }: HelpSeparatorProps) {
  const { colors } = useTheme();
  // `??` applies the tint only when no colour was passed, and the inline object comes after the
  // shared style, so its height and colour take precedence.
  return (
    <ViewPrimitive
      style={[
        separatorStyles.band,
        { height, backgroundColor: color ?? lighten(colors.fade, 0.4) },
      ]}
    />
  );
}

const separatorStyles = StyleSheet.create({ band: { width: '100%' } });

export const WAVE_BACKGROUND = 'images/wave-background.png';
/**
 * Picture width per unit of height; it must match the image file, or `contain` leaves empty space
 * inside the box and the picture no longer reaches the edges.
 */
const WAVE_ASPECT = 5.45;

/** The topic page's heading strip: the wave picture in its top right corner, the children over it. */
export function WaveBackground({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const { getAssetUrl } = useManifest();
  return (
    <ViewPrimitive style={[waveStyles.strip, { backgroundColor: colors.surface }]}>
      <ImageBackground
        source={{ uri: getAssetUrl(WAVE_BACKGROUND) }}
        resizeMode="contain"
        style={waveStyles.wave}
      />
      {children}
    </ViewPrimitive>
  );
}

/**
 * The picture is taken out of the layout flow, so the strip centres only its children. They come
 * later in the tree and paint over it. `overflow` clips the part of the wide picture that doesn't
 * fit a narrow screen.
 */
const waveStyles = StyleSheet.create({
  strip: { height: Dimension.xlarge, justifyContent: 'center', overflow: 'hidden' },
  wave: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: Dimension.large,
    width: Dimension.large * WAVE_ASPECT,
  },
});

export const HelpQuestionItemTestIds = {
  // Built from the slug so tests can address a row by its question; a question without a slug gets
  // the bare prefix.
  row: (slug: string) => `HELP_QUESTION_${slug}`,
} as const;

export interface HelpQuestionItemProps {
  /**
   * Only the fields the row reads are required, so records from queries that omit the others fit
   * as well.
   */
  item: Pick<HelpQuestion, 'slug' | 'title' | 'helpCenterCategorySlug'>;
  sectionSource: HelpSectionSource;
}

/** A question row; it opens the question's answer. */
export function HelpQuestionItem({ item, sectionSource }: HelpQuestionItemProps) {
  const { colors } = useTheme();
  const tracker = useTracker();
  const { state } = useRouter();
  // The key of the page the row is shown on, for example 'help' or 'help-category'. It is read
  // while rendering, so the click is logged under the page that was left and not under the answer
  // it opens.
  const touchPoint = state?.key;

  // The link does the navigating and `onPress` only logs, so neither depends on the other's code.
  // The question's own `slug` is passed as `parentSlug`, the variable the detail query expects.
  // The null fallbacks keep the route parameter and the title strings.
  return (
    <ViewPrimitive style={[questionStyles.row, { borderBottomColor: colors.fade }]}>
      <Link
        dangerouslyForceBlockLayout
        testID={HelpQuestionItemTestIds.row(item.slug ?? '')}
        routeKey="help-detail"
        routeParam={{ parentSlug: item.slug ?? '' }}
        onPress={() =>
          tracker.legacyLogSelectHelpQuestion({
            touch_point: touchPoint,
            title: item.title,
            item_category: item.helpCenterCategorySlug,
            section_source: sectionSource,
          })
        }
      >
        <SpannedButton
          title={item.title ?? ''}
          arrowIconImageStyle={{ tintColor: colors.darkAccent }}
        />
      </Link>
    </ViewPrimitive>
  );
}

const questionStyles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: Spacing.tiny },
});

const BACKGROUND = 'images/contact-phone-background.png';

export const FloatingChatButtonTestIds = { button: 'HELP_FLOATING_CHAT' } as const;

/** The chat bar over the bottom of the page: it opens a chat with the bot. */
export function FloatingChatButton() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const insets = useEdgeInsets();
  const { getAssetUrl } = useManifest();
  // The default keeps the word 'undefined' out of the chat address when the setting is absent.
  const { botWhatsappNumber = '' } = useRuntimeSettings();
  const tracker = useTracker();
  const logger = useLogger();
  const linking = useLinking();
  const { state } = useRouter();

  // The event is logged before the link is opened, so a click counts even if the chat can't be
  // started.
  const handleWhatsappChat = () => {
    tracker.legacyLogHelpCenterContactClick({
      touch_point: state?.key,
      click_type: ContactType.WHATSAPP,
    });
    // The number is appended exactly as configured: '62 800 111' gives an address ending in '62
    // 800 111', blanks included. Opening is asynchronous, and nothing awaits it here; the catch
    // turns a failure into a logged warning instead of an unhandled rejection, and the shopper
    // sees no message.
    linking.openURL(`${CLICK_TO_CHAT_URL}${botWhatsappNumber}`).catch((error: unknown) => {
      logger.warn('HELP_CHAT_OPEN_FAILED', { message: errorMessage(error) });
    });
  };

  // The bar sits a small spacing above the bottom inset, which keeps it clear of system controls:
  // an inset of 34 and a spacing of 16 would place it 50 from the edge.
  return (
    <Pressable
      testID={FloatingChatButtonTestIds.button}
      accessibilityRole="button"
      onPress={handleWhatsappChat}
      style={[chatStyles.bar, { bottom: insets.bottom + Spacing.small }]}
    >
      <ImageBackground
        source={{ uri: getAssetUrl(BACKGROUND) }}
        resizeMode="cover"
        style={chatStyles.row}
      >
        <DSLIcon
          name={IllustrationAssets.CONTACT_US}
          size={DSLIconSize.large}
          style={chatStyles.icon}
        />
        <TextPrimitive
          style={[chatStyles.text, { color: colors.surface, fontSize: fontSize.body }]}
        >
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
 * The bar floats over the page, so it takes no room in the layout and content can scroll beneath
 * it. `overflow` clips the background picture to the rounded corners. The text's `flex: 1` takes
 * up the free width and pushes the arrow to the right end.
 */
const chatStyles = StyleSheet.create({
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
