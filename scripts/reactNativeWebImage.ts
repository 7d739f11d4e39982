// A Vite plugin that changes two things in react-native-web's `Image`, each a line or two:
// - It hands its view a layout handler only when something reads the layout (the "center" and
//   "repeat" resize modes, or an `onLayout` of the caller's). The package passes one always, so
//   every picture is watched by a ResizeObserver and measured in a timer of its own with a forced
//   layout, work whose result it drops; at start-up those timers ran between home's render and the
//   frame that paints it.
// - It sets its load state only when the state changes. Its effect sets "loaded" again each time it
//   runs, and a page frozen under the one on top runs it again whenever it is shown; React keeps
//   such an update queued until that page draws, so a picture on a covered page gathered one per
//   visit.
import type { Plugin } from 'vite';

const IMAGE_MODULE = /\/react-native-web\/dist\/exports\/Image\/index\.js$/;

const EDITS: ReadonlyArray<readonly [find: string, replace: string]> = [
  [
    'onLayout: handleLayout,',
    'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,',
  ],
  ['const [state, updateState] = useState(', 'const [state, setLoadState] = useState('],
  [
    'const [layout, updateLayout] = useState({});',
    [
      // The last state asked for, not the last drawn: two changes may come before a draw.
      'const requestedStateRef = useRef(state);',
      'const updateState = useRef((next) => {',
      '  if (requestedStateRef.current === next) return;',
      '  requestedStateRef.current = next;',
      '  setLoadState(next);',
      '}).current;',
      'const [layout, updateLayout] = useState({});',
    ].join('\n'),
  ],
];

/** The module's text with the edits made; throws if one no longer matches exactly once. */
export function editImageModule(code: string): string {
  return EDITS.reduce((text, [find, replace]) => {
    const at = text.indexOf(find);
    if (at < 0 || text.indexOf(find, at + 1) >= 0) {
      throw new Error(
        `react-native-web's Image no longer reads "${find}" once; review scripts/reactNativeWebImage.ts`,
      );
    }
    return text.slice(0, at) + replace + text.slice(at + find.length);
  }, code);
}

export function reactNativeWebImage(): Plugin {
  return {
    name: 'plmr-react-native-web-image',
    transform(code, id) {
      if (!IMAGE_MODULE.test(id.split('?')[0])) return null;
      return { code: editImageModule(code), map: null };
    },
  };
}
