// Leaves first: the kit's own modules import this index back (through the app context and the
// link helpers), and those that read a value at load time must find it already defined.
export { DSLIconSize } from './DSLIconSize';
export { TextPrimitive, type TextPrimitiveProps } from './TextPrimitive';
export { ModalContentWrapper, type ModalContentWrapperProps } from './ModalContentWrapper';
export { DLSModal, type DLSModalProps } from './DLSModal';
export {
  DEFAULT_ACTIVE_OPACITY,
  DEFAULT_DISABLED_OPACITY,
  Pressable,
  type PressableProps,
} from './Pressable';
export { ViewPrimitive, type ViewPrimitiveProps, type ViewPrimitiveRef } from './ViewPrimitive';
export {
  ImageCacheProvider,
  ImagePrimitive,
  useAspectRatioCache,
  useUpdateAspectRatioCache,
  type AspectRatioCacheUpdate,
  type AspectRatioRecord,
  type ImageCacheProviderProps,
  type ImageMetrics,
  type ImagePrimitiveProps,
} from './image';
export { DSLIcon, type DSLIconProps } from './DSLIcon';
