/*
 * Lays out one modal from options that already have their defaults: a title row, a body that
 * scrolls and `ModalFooter`, in the styles the caller passes in. It holds no state of its own. A
 * tap on the close mark goes to the options' `handleDismiss`, and the footer receives the same
 * options for its buttons, so closing is left to those handlers.
 */
import { ScrollView } from 'react-native';
import { useManifest } from '@lib/services/context';
import type { ResolvedModalOptions } from '@lib/store';
import {
  DSLIconSize,
  ImagePrimitive,
  Pressable,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import type { ModalStyles } from './createModalStyles';
import { ModalFooter } from './ModalFooter';
import { ModalTestIds } from './OverlayTestIds';

const CLOSE_ICON = 'images/icons/mono/ic-close.png';
/**
 * Kept outside the component so that each render passes the same array; the values equal the width
 * and height given to the icon.
 */
const CLOSE_ICON_METRICS: [number, number] = [DSLIconSize.medium, DSLIconSize.medium];

export interface ModalCardProps {
  options: ResolvedModalOptions;
  styles: ModalStyles;
}

/** The modal's frame: title row with its close mark, the scrolling body and the footer. */
export function ModalCard({ options, styles }: ModalCardProps) {
  const { getAssetUrl } = useManifest();
  // `actionRequired` takes away the close mark but not the title row, which is drawn even without
  // a title. `style` is the caller's and comes last in the card's style list, so it wins over the
  // card's own values.
  const { title, body, actionRequired, handleDismiss, style } = options;
  return (
    <ViewPrimitive testID={ModalTestIds.wrapper} style={[styles.card, style]}>
      <ViewPrimitive testID={ModalTestIds.title} style={styles.titleRow}>
        <ViewPrimitive style={styles.titleBox}>
          {title ? <TextPrimitive style={styles.title}>{title}</TextPrimitive> : null}
        </ViewPrimitive>
        {actionRequired ? null : (
          <Pressable
            testID={ModalTestIds.closeButton}
            style={styles.closeButton}
            onPress={() => handleDismiss()}
          >
            <ImagePrimitive
              src={getAssetUrl(CLOSE_ICON)}
              width={DSLIconSize.medium}
              height={DSLIconSize.medium}
              initialMetrics={CLOSE_ICON_METRICS}
              resizeMode="cover"
            />
          </Pressable>
        )}
      </ViewPrimitive>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ViewPrimitive testID={ModalTestIds.body} style={styles.body}>
          {body}
        </ViewPrimitive>
      </ScrollView>
      <ModalFooter options={options} styles={styles} />
    </ViewPrimitive>
  );
}
