/*
 * Chooses the footer's content from the modal's type and sends the button presses to the handlers
 * in the options. It neither closes the modal nor touches the store itself; what a press does
 * depends on the handler it was given.
 */
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { Col, DLSRowSpacing, Row } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { ModalComponentType, type ResolvedModalOptions } from '@lib/store';
import type { ModalStyles } from './createModalStyles';
import { ModalTestIds } from './OverlayTestIds';

export interface ModalFooterProps {
  options: ResolvedModalOptions;
  styles: ModalStyles;
}

/** The modal's buttons by its type: Cancel and OK, OK alone, or the caller's own footer. */
export function ModalFooter({ options, styles }: ModalFooterProps) {
  const { type, okText, cancelText, handleConfirm, handleDismiss, customAction } = options;

  let content;
  if (type === ModalComponentType.custom_action) {
    // Without a `customAction` the content is null, yet the footer's box is still drawn, only
    // empty.
    content = customAction ?? null;
  } else {
    // Built once for both layouts below. The handler is called with no arguments, so the press
    // event never reaches the caller's function.
    const okButton = (
      <Button
        variant={DLSButtonVariant.primary}
        testID={ModalTestIds.okButton}
        label={okText}
        style={styles.fullWidth}
        onPress={() => handleConfirm()}
      />
    );
    // OK alone spans all 6 columns; otherwise Cancel and OK take 3 each. The two-button layout is
    // the fallback, so a type other than `confirm_only` or `custom_action` ends up there.
    content =
      type === ModalComponentType.confirm_only ? (
        <Row spaceWidth={DLSRowSpacing.none}>
          <Col span={6}>{okButton}</Col>
        </Row>
      ) : (
        <Row spaceWidth={DLSRowSpacing.none}>
          <Col span={3} style={styles.cancelColumn}>
            <Button
              variant={DLSButtonVariant.secondary}
              testID={ModalTestIds.cancelButton}
              label={cancelText}
              style={styles.fullWidth}
              onPress={() => handleDismiss()}
            />
          </Col>
          <Col span={3} style={styles.okColumn}>
            {okButton}
          </Col>
        </Row>
      );
  }

  return (
    <ViewPrimitive testID={ModalTestIds.footer} style={styles.footer}>
      {content}
    </ViewPrimitive>
  );
}
