/** One flag on the override page: the service's id, the app's flag name and whether it is ticked. */
export interface FeatureRow {
  id: string | number;
  feature_name: string;
  value: boolean;
}
