import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ModalContentWrapperProps {
  children?: ReactNode;
}

/**
 * The root of touch handling for a modal's content, so that drags inside the modal (a bottom
 * sheet's handle) get their touches. The browser's pointer events need no gesture root of their
 * own, so on react-native-web this is a box that fills the modal.
 */
export function ModalContentWrapper({ children }: ModalContentWrapperProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
