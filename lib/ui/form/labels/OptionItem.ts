/** One entry of a dropdown or radio list; `name` is shown and keys the entry, `value` is compared with `===`. */
export interface OptionItem<T = unknown> {
  name: string;
  value: T;
}
