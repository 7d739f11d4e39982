import { memo } from 'react';
import { View } from 'react-native';
import { createDrawnComponents } from '../fake/createDrawnComponents';
import { createFake, type Fake } from '../fake/createFake';
import type { RefreshControlModule, RefreshControlProps } from './contract';

export interface FakeRefreshControlModule extends RefreshControlModule {
  /** The props of every control on screen by test id ("" without one), as drawn last. */
  readonly drawn: ReadonlyMap<string, RefreshControlProps>;
  /**
   * The user pulls the list of the control `testID` (without one, the control drawn last) and lets
   * go. A list that is refreshing already shows its spinner and cannot be pulled, as on the device.
   */
  pull(testID?: string): void;
}

/** A control that draws a view under its test id (busy while refreshing) and is pulled by `pull`. */
export function createFakeRefreshControlModule(): Fake<FakeRefreshControlModule> {
  const { drawn, useDrawn, propsOf } =
    createDrawnComponents<RefreshControlProps>('refresh control');

  // A memo component is an object, so the fake's proxy hands it out as it is, keeping its identity.
  const RefreshControl = memo(function FakeRefreshControl(props: RefreshControlProps) {
    useDrawn(props);
    return <View testID={props.testID} aria-busy={props.refreshing} />;
  });

  return createFake<FakeRefreshControlModule>({
    RefreshControl,
    drawn,
    pull(testID) {
      const props = propsOf(testID);
      if (props.refreshing) return;
      props.onRefresh?.();
    },
  });
}
