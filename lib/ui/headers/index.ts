export { BaseHeader, type BaseHeaderProps } from './BaseHeader';
export { useEdgeInsets } from './useEdgeInsets';
export { ButtonBackWrapper, type ButtonBackWrapperProps } from './ButtonBackWrapper';
export { paddingTOPBackButton } from './paddingTOPBackButton';
export { TitlePosition } from './TitlePosition';
