import { StyleSheet } from 'react-native';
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
const NO_SLIDES: readonly OnboardingSlide[] = [];

// A button with a route is a link that pushes the route and then runs the action; without one it
// only runs the action.
function routeProps(routeKey: string | undefined, routeParam: RouteParam | undefined) {
  return routeKey ? { routeKey, routeParam: routeParam ?? {} } : {};
}

function Slide({ item }: { item: OnboardingSlide }) {
  const fontSize = useFontSize();
  return (
    <VStack style={styles.slide}>
      <ViewPrimitive style={styles.picture}>
        <ImagePrimitive
          cdnImageId={item.imageKitID}
          width={PICTURE_SIDE}
          height={PICTURE_SIDE}
          initialMetrics={[PICTURE_SIDE, PICTURE_SIDE]}
          resizeMode="contain"
        />
      </ViewPrimitive>
      <H6 style={[styles.title, { fontSize: fontSize.h6 }]}>{item.title}</H6>
      <P style={[styles.centred, { fontSize: fontSize.body }]}>{item.description}</P>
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
      <ViewPrimitive style={styles.slides}>
        <SliderWithIndicator
          data={items}
          showIndicator={showIndicator}
          onSlideChange={onIndexChanged}
          renderItem={({ item }) => <Slide item={item} />}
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
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  title: { fontFamily: Font.Bold, textAlign: 'center' },
  centred: { textAlign: 'center' },
  buttons: { padding: Spacing.base },
  fullWidth: { alignSelf: 'stretch' },
});
