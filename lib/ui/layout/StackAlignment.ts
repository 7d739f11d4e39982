/** Cross-axis alignment of a stack's children. */
export const StackAlignment = {
  center: 'center',
  leading: 'flex-start',
  trailing: 'flex-end',
} as const;
export type StackAlignment = (typeof StackAlignment)[keyof typeof StackAlignment];
