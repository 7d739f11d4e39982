import { forwardRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { ModalContentWrapper } from './ModalContentWrapper';

export type DLSModalProps = ModalProps;

/** The kit's modal window; its content sits in the modal's own touch root. */
export const DLSModal = forwardRef<Modal, DLSModalProps>(function DLSModal(
  { children, ...rest },
  ref,
) {
  return (
    <Modal {...rest} ref={ref}>
      <ModalContentWrapper>{children}</ModalContentWrapper>
    </Modal>
  );
});
DLSModal.displayName = 'DLSModal';
