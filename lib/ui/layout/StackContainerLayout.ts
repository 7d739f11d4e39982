/**
 * Names the container layouts; StackContainer adds its flex style for fill_parent alone.
 */
export const StackContainerLayout = {
  fill_parent: 'fill_parent',
  wrap_content: 'wrap_content',
} as const;
export type StackContainerLayout = (typeof StackContainerLayout)[keyof typeof StackContainerLayout];
