/*
 * Stacks a picture, a title, a description and up to two buttons in a centred message for a whole
 * state. Sizes come from two separate questions: the platform decides the picture size, and the
 * viewer's device decides the width of full-width buttons. The content width behind the phone
 * sizes is measured at module load and shared by every instance, so a later window resize does not
 * change it. Buttons receive both a route and an action, and leave it to `Button` to act on them.
 */
import type { ViewStyle } from 'react-native';
import { useViewerContext } from '@lib/services/context';
import { getOS } from '@lib/platform';
import { Button, DLSButtonVariant, type ButtonProps } from '@lib/ui/button';
import { ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { H4, P } from '@lib/ui/typography';
import { getContentWidth } from './getContentWidth';
import { StackContainer } from './StackContainer';
import { VStack } from './VStack';
import { ViewPort } from '@lib/constants';

// Read once, when this module loads.
const CONTENT_WIDTH = getContentWidth();

export interface GenericStateViewProps {
  title?: string;
  description?: string;
  /** A picture address. */
  imageSrc?: string;
  /** An image-CDN id. */
  imageKitID?: string;
  /**
   * The label decides whether the button exists: an action or route without one draws nothing.
   */
  buttonLabel?: string;
  buttonAction?: ButtonProps['onPress'];
  buttonRouteKey?: string;
  buttonRouteParam?: Record<string, unknown>;
  buttonNegativeLabel?: string;
  buttonNegativeAction?: ButtonProps['onPress'];
  buttonNegativeRouteKey?: string;
  buttonNegativeRouteParam?: Record<string, unknown>;
  /** Buttons as wide as the content column less its margins. */
  fullWidthButton?: boolean;
}

/**
 * Accepts the flag as a boolean or as the text 'true'; anything else, including undefined and 1,
 * counts as false.
 */
const isTrue = (value: unknown): boolean => value === true || value === 'true';

/** The picture, title, text and up to two buttons of an empty, error or information state. */
export function GenericStateView({
  title,
  description,
  imageSrc,
  imageKitID,
  buttonLabel,
  buttonAction,
  buttonRouteKey,
  buttonRouteParam,
  buttonNegativeLabel,
  buttonNegativeAction,
  buttonNegativeRouteKey,
  buttonNegativeRouteParam,
  fullWidthButton = false,
}: GenericStateViewProps) {
  const { colors } = useTheme();
  const { deviceInfo } = useViewerContext();
  // Asked at render, unlike the content width. With a desktop column of 480 the web picture is 240
  // square.
  const pictureSize = getOS() === 'web' ? ViewPort.desktop / 2 : CONTENT_WIDTH / 2;
  // A device not reported as mobile, or not reported at all, gets the fixed desktop column.
  const columnWidth = isTrue(deviceInfo.is_mobile) ? CONTENT_WIDTH : ViewPort.desktop;
  // One list serves both buttons, so whatever is added to it changes the two alike.
  const buttonStyle: ViewStyle[] = [{ marginTop: Spacing.tiny }];
  // Leaves a base margin on both sides: 480 - 2 * 24 = 432.
  if (fullWidthButton) buttonStyle.push({ width: columnWidth - 2 * Spacing.base });

  // Props common to both picture sources. 'contain' fits the whole picture into the square without
  // distorting it.
  const picture = {
    width: pictureSize,
    height: pictureSize,
    resizeMode: 'contain',
    initialMetrics: [pictureSize, pictureSize],
  } as const;

  // The square for the picture is reserved even when no picture is given, so the texts keep their
  // place. `imageSrc` and `imageKitID` are checked independently; giving both draws two pictures
  // in a box sized for one, so callers should pass one of them.
  return (
    <StackContainer>
      <VStack>
        <ViewPrimitive style={{ width: pictureSize, height: pictureSize, marginTop: Spacing.base }}>
          {imageSrc ? <ImagePrimitive {...picture} src={imageSrc} /> : null}
          {imageKitID ? <ImagePrimitive {...picture} cdnImageId={imageKitID} /> : null}
        </ViewPrimitive>
        <VStack style={{ marginVertical: Spacing.base }}>
          <H4
            style={{
              fontFamily: Font.Bold,
              textAlign: 'center',
              marginTop: 0,
              marginBottom: Spacing.tiny,
            }}
          >
            {title}
          </H4>
          <P
            style={{
              textAlign: 'center',
              color: colors.darkAccent,
              paddingHorizontal: Spacing.base,
            }}
          >
            {description}
          </P>
        </VStack>
        <VStack spacing={Spacing.tiny}>
          {buttonLabel ? (
            <Button
              variant={DLSButtonVariant.primary}
              label={buttonLabel}
              routeKey={buttonRouteKey}
              routeParam={buttonRouteParam}
              onPress={buttonAction}
              style={buttonStyle}
            />
          ) : null}
          {buttonNegativeLabel ? (
            <Button
              variant={DLSButtonVariant.secondary}
              label={buttonNegativeLabel}
              routeKey={buttonNegativeRouteKey}
              routeParam={buttonNegativeRouteParam}
              onPress={buttonNegativeAction}
              style={buttonStyle}
            />
          ) : null}
        </VStack>
      </VStack>
    </StackContainer>
  );
}
