import { Suspense, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { useScreenShown } from '@lib/router';
import { useMutableStore, useMutableStoreApi, withModalDefaults } from '@lib/store';
import { Pressable, ViewPrimitive } from '@lib/ui/primitives';

import { useFontSize } from '@lib/ui/tokens';
import { createModalStyles } from './createModalStyles';
import { ModalCard } from './ModalCard';
import { ModalTestIds } from './OverlayTestIds';
import { useOverlayDevice } from './useOverlayDevice';
import { useEdgeInsets } from '@lib/ui/headers';

const MAX_HEIGHT_SHARE = 0.8;

// Each queue entry draws with state of its own: a body that closes late (a sheet sliding out)
// then acts for its own entry, never for the one drawn after it in the same place.
const entryKeys = new WeakMap<object, number>();
let lastEntryKey = 0;
function keyOf(entry: object): number {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    key = ++lastEntryKey;
    entryKeys.set(entry, key);
  }
  return key;
}

/** The head of the store's modal queue, one at a time, first in, first out. */
export function ModalWrapperView() {
  // Only the queue's identity is read here, so any show or hide redraws; the head itself is
  // taken untracked below, as the plain record the caller gave.
  const { modalActive, modalQueue, hideModal } = useMutableStore();
  const store = useMutableStoreApi();
  const { isMobile } = useOverlayDevice();
  const insets = useEdgeInsets();
  const fontSize = useFontSize();
  const [maxHeight] = useState(() => Dimensions.get('window').height * MAX_HEIGHT_SHARE);
  const styles = useMemo(
    () => createModalStyles(isMobile, insets, fontSize, maxHeight),
    [isMobile, insets, fontSize, maxHeight],
  );

  // Every page of the stack holds a host; only the page on screen draws the modal, so a covered
  // or leaving page's sheet (drawn outside its scene, in a portal) is never shown beside it.
  const shown = useScreenShown();

  const queue = modalQueue ? store.getState().modalQueue : undefined;
  if (!shown || !modalActive || !Array.isArray(queue) || queue.length === 0) return null;
  const options = withModalDefaults(queue[0], hideModal);

  // The backdrop always closes with hideModal, never with the record's own handleDismiss.
  const backdrop = options.actionRequired ? (
    <ViewPrimitive testID={ModalTestIds.background} style={styles.backdrop} />
  ) : (
    <Pressable
      testID={ModalTestIds.background}
      activeOpacity={1}
      style={styles.backdrop}
      onPress={() => hideModal()}
    />
  );
  // A body that loads when first shown (start-up's prompts) draws once its code is there.
  const container = (
    <ViewPrimitive key={keyOf(queue[0])} testID={ModalTestIds.container} style={styles.container}>
      <Suspense fallback={null}>
        {options.hideWrapper ? (
          <ViewPrimitive testID={ModalTestIds.body}>{options.body}</ViewPrimitive>
        ) : (
          <ModalCard options={options} styles={styles} />
        )}
      </Suspense>
    </ViewPrimitive>
  );

  if (isMobile) {
    return (
      <>
        {backdrop}
        {container}
      </>
    );
  }
  return (
    <ViewPrimitive style={styles.desktopLayer}>
      {backdrop}
      {container}
    </ViewPrimitive>
  );
}
