/*
 * Lays out the desktop home header as one row in which the location bar takes the width the other
 * parts leave. The window width decides whether the logo link is drawn, and the current route's
 * key goes into the search link, so the search page learns where it was opened from.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ViewPort } from '@lib/constants';
import { useManifest } from '@lib/services/context';
import { SelectedLocationWidget } from '@lib/location';
import { useRouter } from '@lib/router';
import { HStack, StackAlignment, StackContainer, StackContainerLayout } from '@lib/ui/layout';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BaseHeader } from '@lib/ui/headers';
import { InboxLink } from './InboxLink';

const LOGO = 'images/logo-color.png';
/**
 * The width sizes both the image and the link around it, so the two change together.
 */
const LOGO_WIDTH = 128;
const LOGO_HEIGHT = 32;
const SEARCH_ICON = 'images/icons/mono/ic-search.png';
const SEARCH_SOURCE_SUFFIX = '_desktop_location_picker_header_ic_search';

/**
 * The home page's header on desktop browsers: logo, location bar, search and inbox. A window
 * narrower than the header's column leaves the logo out, so the location bar keeps room for its
 * address.
 */
export function DesktopLocationPickerHeader() {
  const { getAssetUrl } = useManifest();
  const { colors } = useTheme();
  // Prefixes the search source: on `home` the link carries
  // `home_desktop_location_picker_header_ic_search`. Without a route state the prefix is empty and
  // the suffix stands alone.
  const routeKey = useRouter().state?.key ?? '';
  // The hook follows window resizing, so the logo comes and goes while the page is open. A width
  // equal to the limit still shows it.
  const showsLogo = useWindowDimensions().width >= ViewPort.desktop;
  return (
    <BaseHeader>
      <StackContainer layout={StackContainerLayout.fill_parent}>
        <HStack alignment={StackAlignment.center}>
          {showsLogo ? (
            <Link
              dangerouslyForceBlockLayout
              routeKey="home"
              routeParam={{ ref: 'logo' }}
              style={styles.logoLink}
            >
              <ImagePrimitive
                src={getAssetUrl(LOGO)}
                width={LOGO_WIDTH}
                height={LOGO_HEIGHT}
                initialMetrics={[LOGO_WIDTH, LOGO_HEIGHT]}
              />
            </Link>
          ) : null}
          <ViewPrimitive style={styles.location}>
            <SelectedLocationWidget />
          </ViewPrimitive>
          <Link
            dangerouslyForceBlockLayout
            routeKey="search"
            routeParam={{ section_source: `${routeKey}${SEARCH_SOURCE_SUFFIX}` }}
          >
            <DSLIcon
              name={SEARCH_ICON}
              size={DSLIconSize.small}
              imageStyle={{ tintColor: colors.darkAccent }}
            />
          </Link>
          <InboxLink />
        </HStack>
      </StackContainer>
    </BaseHeader>
  );
}

/**
 * `flex: 1` lets the location bar fill the rest of the row, which pushes search and inbox to the
 * far end.
 */
const styles = StyleSheet.create({
  logoLink: { width: LOGO_WIDTH },
  location: { flex: 1 },
});
