import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** A field that can check its current text and show the validator's message under itself. */
export interface FormField {
  validate(): boolean;
  /** Takes the keyboard focus, for the keyboard's "next" key on the field before it. */
  focus?(): void;
}

/**
 * The handle through which a screen's button validates every field of its form. Fields
 * validate only when asked, never while the user types. It also knows the fields' order, so
 * the keyboard's "next" key moves to the following field and "done" (Enter) on the last one
 * sends the form as its button does.
 */
export class FormKey {
  private readonly fields: FormField[] = [];
  private readonly listeners = new Set<() => void>();
  private submit: (() => void) | undefined;

  register(field: FormField): () => void {
    this.fields.push(field);
    this.changed();
    return () => {
      const at = this.fields.indexOf(field);
      if (at >= 0) this.fields.splice(at, 1);
      this.changed();
    };
  }

  /** Validates every field (each shows its own message) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      valid = field.validate() && valid;
    });
    return valid;
  }

  /** What "done" on the last field runs: the form's button action, with its single-send rule. */
  setSubmit(submit: (() => void) | undefined): void {
    this.submit = submit;
  }

  /** Whether `field` is the form's last one, whose keyboard key reads "done". */
  isLast(field: FormField): boolean {
    return this.fields[this.fields.length - 1] === field;
  }

  /** The keyboard's return key on `field`: the next field takes the focus, the last one sends. */
  advance(field: FormField): void {
    const at = this.fields.indexOf(field);
    const following = this.fields.slice(at + 1).find((next) => next.focus !== undefined);
    if (at >= 0 && following) following.focus?.();
    else this.submit?.();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export function useFormKey(): FormKey {
  const [formKey] = useState(() => new FormKey());
  return formKey;
}

const FormContext = createContext<FormKey | null>(null);

interface FormProps {
  formKey: FormKey;
  /** The button's action, also run by "done" / Enter on the last field. */
  onSubmit?: () => void;
  children: ReactNode;
}

/** Groups the fields that `formKey.validate()` checks together. */
export function Form({ formKey, onSubmit, children }: FormProps) {
  useEffect(() => {
    formKey.setSubmit(onSubmit);
    return () => formKey.setSubmit(undefined);
  }, [formKey, onSubmit]);
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form for as long as it is on screen. */
export function useFormField(field: FormField): FormKey | null {
  const formKey = useContext(FormContext);
  useEffect(() => formKey?.register(field), [formKey, field]);
  return formKey;
}

/** Whether `field` is its form's last field (true outside a form: its key then says "done"). */
export function useIsLastField(formKey: FormKey | null, field: FormField): boolean {
  return useSyncExternalStore(
    formKey?.subscribe ?? noSubscription,
    () => formKey?.isLast(field) ?? true,
  );
}

const noSubscription = () => () => undefined;
