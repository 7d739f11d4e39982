import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { VStack } from '@lib/ui/layout';
import { ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { SliderWithIndicator } from '@lib/ui/slider';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { H6, P } from '@lib/ui/typography';

/** One slide: a picture of the image CDN over its title and description. */
export interface OnboardingSlide {
  id: number;
  title: string;
  description: string;
  imageKitID: string;
}

type RouteParam = Record<string, unknown>;

export interface OnboardingSwipperProps {
  items?: readonly OnboardingSlide[];
  showIndicator?: boolean;
  onIndexChanged?: (index: number) => void;
  skipButtonLabel?: string;
  skipButtonRouteKey?: string;
  skipButtonRouteParam?: RouteParam;
  skipButtonAction?: () => void;
  primaryBottomButtonLabel?: string;
  primaryBottomButtonRouteKey?: string;
  primaryBottomButtonRouteParam?: RouteParam;
  primaryBottomButtonAction?: () => void;
  secondaryBottomButtonLabel?: string;
  secondaryBottomButtonRouteKey?: string;
  secondaryBottomButtonRouteParam?: RouteParam;
  secondaryBottomButtonAction?: () => void;
}

const PICTURE_SIDE = 240;
// Below this the picture says nothing; the texts then overflow as they must.
const MIN_PICTURE_SIDE = 96;
const NO_SLIDES: readonly OnboardingSlide[] = [];

// A button with a route is a link that pushes the route and then runs the action; without one it
// only runs the action.
function routeProps(routeKey: string | undefined, routeParam: RouteParam | undefined) {
  return routeKey ? { routeKey, routeParam: routeParam ?? {} } : {};
}

/**
 * The picture's side in a slide area `slideHeight` high whose texts take `textHeight`: 240, or on a
 * window too short for it (a 320 by 568 phone) what the texts and the slide's padding leave, so
 * the description stays clear of the dots and the buttons. Unmeasured sizes keep 240.
 */
function pictureSide(slideHeight: number, textHeight: number): number {
  if (slideHeight <= 0 || textHeight <= 0) return PICTURE_SIDE;
  const room = Math.floor(slideHeight - 2 * Spacing.base - textHeight);
  return Math.max(MIN_PICTURE_SIDE, Math.min(PICTURE_SIDE, room));
}

function Slide({ item, slideHeight }: { item: OnboardingSlide; slideHeight: number }) {
  const fontSize = useFontSize();
  const [textHeight, setTextHeight] = useState(0);
  const side = pictureSide(slideHeight, textHeight);
  const onTextLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);
  return (
    <VStack style={styles.slide}>
      <ViewPrimitive style={{ width: side, height: side }}>
        <ImagePrimitive
          // The picture is drawn at the size it starts with: a new side is a new picture.
          key={side}
          cdnImageId={item.imageKitID}
          width={side}
          height={side}
          initialMetrics={[side, side]}
          resizeMode="contain"
        />
      </ViewPrimitive>
      <View style={styles.texts} onLayout={onTextLayout}>
        <H6 style={[styles.title, { fontSize: fontSize.h6 }]}>{item.title}</H6>
        <P style={[styles.centred, { fontSize: fontSize.body }]}>{item.description}</P>
      </View>
    </VStack>
  );
}

/** Full-screen slides with a skip control over them and up to two buttons under them. */
export function OnboardingSwipper({
  items = NO_SLIDES,
  showIndicator = true,
  onIndexChanged,
  skipButtonLabel,
  skipButtonRouteKey,
  skipButtonRouteParam,
  skipButtonAction,
  primaryBottomButtonLabel,
  primaryBottomButtonRouteKey,
  primaryBottomButtonRouteParam,
  primaryBottomButtonAction,
  secondaryBottomButtonLabel,
  secondaryBottomButtonRouteKey,
  secondaryBottomButtonRouteParam,
  secondaryBottomButtonAction,
}: OnboardingSwipperProps) {
  const [slideHeight, setSlideHeight] = useState(0);
  return (
    <ViewPrimitive style={styles.container}>
      <ViewPrimitive style={styles.skipRow}>
        <Button
          testID="ONBOARDING_SKIP"
          label={skipButtonLabel}
          variant={DLSButtonVariant.secondary}
          style={styles.borderless}
          onPress={skipButtonAction}
          {...routeProps(skipButtonRouteKey, skipButtonRouteParam)}
        />
      </ViewPrimitive>
      <ViewPrimitive
        style={styles.slides}
        onLayout={(event: LayoutChangeEvent) => setSlideHeight(event.nativeEvent.layout.height)}
      >
        <SliderWithIndicator
          data={items}
          showIndicator={showIndicator}
          onSlideChange={onIndexChanged}
          renderItem={({ item }) => <Slide item={item} slideHeight={slideHeight} />}
        />
      </ViewPrimitive>
      <VStack spacing={Spacing.tiny} style={styles.buttons}>
        {primaryBottomButtonLabel ? (
          <Button
            label={primaryBottomButtonLabel}
            variant={DLSButtonVariant.primary}
            style={styles.fullWidth}
            onPress={primaryBottomButtonAction}
            {...routeProps(primaryBottomButtonRouteKey, primaryBottomButtonRouteParam)}
          />
        ) : null}
        {secondaryBottomButtonLabel ? (
          <Button
            label={secondaryBottomButtonLabel}
            variant={DLSButtonVariant.secondary}
            style={styles.fullWidth}
            onPress={secondaryBottomButtonAction}
            {...routeProps(secondaryBottomButtonRouteKey, secondaryBottomButtonRouteParam)}
          />
        ) : null}
      </VStack>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  skipRow: { alignItems: 'flex-end', paddingHorizontal: Spacing.small },
  borderless: { borderWidth: 0 },
  slides: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.base },
  texts: { alignSelf: 'stretch', alignItems: 'center' },
  title: { fontFamily: Font.Bold, textAlign: 'center' },
  centred: { textAlign: 'center' },
  buttons: { padding: Spacing.base },
  fullWidth: { alignSelf: 'stretch' },
});
