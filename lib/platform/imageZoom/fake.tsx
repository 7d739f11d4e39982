import { memo } from 'react';
import { View } from 'react-native';
import { createDrawnComponents } from '../fake/createDrawnComponents';
import { createFake, type Fake } from '../fake/createFake';
import type { ImageZoomModule, ImageZoomProps, ZoomMove } from './contract';

export interface FakeImageZoomModule extends ImageZoomModule {
  /** The props of every viewer on screen by test id ("" without one), as drawn last. */
  readonly drawn: ReadonlyMap<string, ImageZoomProps>;
  /**
   * Whether the viewer of `testID` (without one, the viewer drawn last) takes a touch that starts
   * with `touches` fingers down, as its own predicate answers (a viewer without one takes all).
   */
  claims(touches: number, testID?: string): boolean;
  /** The user pinches or drags the viewer of `testID` to `move`; the viewer reports it. */
  moveTo(move: Partial<ZoomMove> & Pick<ZoomMove, 'scale'>, testID?: string): void;
}

/** A viewer that draws its child under its test id; tests touch and move it by hand. */
export function createFakeImageZoomModule(): Fake<FakeImageZoomModule> {
  const { drawn, useDrawn, propsOf } = createDrawnComponents<ImageZoomProps>('image zoom viewer');

  // A memo component is an object, so the fake's proxy hands it out as it is, keeping its identity.
  const ImageZoom = memo(function FakeImageZoom(props: ImageZoomProps) {
    useDrawn(props);
    return (
      <View testID={props.testID} style={{ width: props.cropWidth, height: props.cropHeight }}>
        {props.children}
      </View>
    );
  });

  return createFake<FakeImageZoomModule>({
    ImageZoom,
    drawn,
    claims(touches, testID) {
      const { shouldClaimTouch } = propsOf(testID);
      return shouldClaimTouch ? shouldClaimTouch({ touches }) : true;
    },
    moveTo({ scale, positionX = 0, positionY = 0 }, testID) {
      const { minScale = 1, onMove } = propsOf(testID);
      onMove?.({ scale: Math.max(scale, minScale), positionX, positionY });
    },
  });
}
