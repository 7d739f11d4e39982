/** The mode of the account's phone-number and password pages. */
export const AccountInfoActionType = {
  ADD: 'add',
  EDIT: 'edit',
} as const;
export type AccountInfoActionType =
  (typeof AccountInfoActionType)[keyof typeof AccountInfoActionType];
