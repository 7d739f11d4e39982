/** The failure texts a pick reports of its own. */
export const ImagePickerFailure = {
  UNSUPPORTED: 'Device does not support this functionality',
  BLOCKED: 'Permission is blocked, please enable from settings',
  DENIED: 'Permission denied',
} as const;
export type ImagePickerFailure = (typeof ImagePickerFailure)[keyof typeof ImagePickerFailure];
