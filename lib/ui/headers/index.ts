export { BaseHeader, type BaseHeaderProps } from './BaseHeader';
export { useEdgeInsets } from './useEdgeInsets';
