import {
  useCallback,
  type ComponentProps,
  type ComponentRef,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import type { FormFieldTypeName } from './FormFieldTypeName';

/** What ties a control to one field of a page's form. */
export interface FormFieldBinding<
  TValues extends FieldValues = FieldValues,
  TName extends FieldPath<TValues> = FieldPath<TValues>,
> {
  /** The field's name in the form; a dotted path nests the value. */
  name: TName;
  control: Control<TValues>;
  rules?: UseControllerProps<TValues, TName>['rules'];
  /** The field's first value; without it the field starts with none. */
  defaultValue?: FieldPathValue<TValues, TName>;
  type?: FormFieldTypeName;
}

/** The props the binding owns; the control gets them from the form instead. */
type BindingOwnedProps = 'ref' | 'value' | 'errorText' | 'defaultValue' | 'name' | 'type';

export type FormFieldProps<
  TProps,
  TChange extends PropertyKey,
  TRef,
  TValues extends FieldValues = FieldValues,
  TName extends FieldPath<TValues> = FieldPath<TValues>,
> = Omit<TProps, BindingOwnedProps | TChange> &
  FormFieldBinding<TValues, TName> & { ref?: Ref<TRef> };

/** A control bound to a form; the form's value type is taken from `control`. */
export interface FormFieldControl<TProps, TChange extends PropertyKey, TRef> {
  <
    TValues extends FieldValues = FieldValues,
    TName extends FieldPath<TValues> = FieldPath<TValues>,
  >(
    props: FormFieldProps<TProps, TChange, TRef, TValues, TName>,
  ): ReactNode;
  displayName?: string;
}

export interface FormFieldControlOptions<TChange extends string> {
  /** The control's callback through which a new value arrives; its first argument is written. */
  changeCallback: TChange;
  /**
   * Shown while the field holds no value, for controls that would otherwise keep showing their
   * own last state (a text field left uncontrolled, a checkbox's own flag) after a reset.
   */
  emptyValue?: unknown;
}

function assignRef<T>(ref: Ref<T> | undefined, element: T | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/** Binds `Control` to a field of a react-hook-form form by `name`, `control`, `rules` and `defaultValue`. */
export function createFormFieldControl<
  // Any control may be bound; its own props type is read back below.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  TComponent extends ComponentType<any>,
  TChange extends keyof ComponentProps<TComponent> & string,
>(
  Control: TComponent,
  { changeCallback, emptyValue }: FormFieldControlOptions<TChange>,
): FormFieldControl<ComponentProps<TComponent>, TChange, ComponentRef<TComponent>> {
  const Bound = Control as ComponentType<Record<string, unknown>>;

  function FormFieldControl({
    name,
    control,
    rules,
    defaultValue,
    type: _type,
    ref,
    ...controlProps
  }: FormFieldBinding & { ref?: Ref<unknown> } & Record<string, unknown>) {
    const { field, fieldState } = useController({ name, control, rules, defaultValue });
    const registerRef = field.ref;
    // The form focuses the control's own field; the page's reference reaches it as well.
    const setRef = useCallback(
      (element: unknown) => {
        registerRef(element);
        assignRef(ref, element);
      },
      [registerRef, ref],
    );
    const { onChange } = field;
    const change = useCallback((value: unknown) => onChange(value), [onChange]);
    return (
      <Bound
        {...controlProps}
        ref={setRef}
        value={field.value ?? emptyValue}
        errorText={fieldState.error?.message}
        {...{ [changeCallback]: change }}
      />
    );
  }
  FormFieldControl.displayName = `FormField(${Control.displayName ?? Control.name ?? 'Control'})`;
  return FormFieldControl as unknown as FormFieldControl<
    ComponentProps<TComponent>,
    TChange,
    ComponentRef<TComponent>
  >;
}
