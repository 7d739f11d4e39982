/** The logger's two kinds of measurement record: `leaveBreadcrumb` and `sendMetric`. */
export const MetricType = {
  BREADCRUMB: 'BREADCRUMB',
  METRIC: 'METRIC',
} as const;
export type MetricType = (typeof MetricType)[keyof typeof MetricType];
