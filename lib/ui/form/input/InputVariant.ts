export const InputVariant = {
  outline: 'outline',
  underline: 'underline',
} as const;
export type InputVariant = (typeof InputVariant)[keyof typeof InputVariant];
