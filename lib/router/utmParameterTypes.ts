import type { RouteParameterType } from './RouteDefinition';

/** Campaign parameters every route reads as lists, whether or not its row declares them. */
export const UTM_PARAMETER_TYPES = {
  utm_source: 'stringarray',
  utm_medium: 'stringarray',
  utm_campaign: 'stringarray',
} as const satisfies Record<string, RouteParameterType>;

export type UtmParameterName = keyof typeof UTM_PARAMETER_TYPES;
