// What the fakes of component modules (pickers, the refresh control) keep of their copies on screen,
// so a test can read a copy's props and act as the user on it.
import { useLayoutEffect } from 'react';

export interface DrawnComponents<P> {
  /** The props of every copy on screen by test id ("" without one), as drawn last. */
  readonly drawn: ReadonlyMap<string, P>;
  /** Called by the fake component: records its props while it is on screen. */
  useDrawn(props: P): void;
  /** The props of the copy under `testID` (without one, the copy drawn last); throws when none is. */
  propsOf(testID?: string): P;
}

/** `name` is how an error names the component ("date picker"). */
export function createDrawnComponents<P extends { testID?: string }>(
  name: string,
): DrawnComponents<P> {
  const drawn = new Map<string, P>();
  let latest = '';
  return {
    drawn,
    useDrawn(props) {
      const key = props.testID ?? '';
      useLayoutEffect(() => {
        drawn.set(key, props);
        latest = key;
        return () => {
          if (drawn.get(key) === props) drawn.delete(key);
        };
      }, [key, props]);
    },
    propsOf(testID) {
      const props = drawn.get(testID ?? latest);
      if (!props) throw new Error(`No ${name} "${testID ?? ''}" is drawn`);
      return props;
    },
  };
}
