import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Form validators return nothing for a valid value, else the message to show. */
export type FieldValidator = (value: string) => string | null | undefined;

interface RegisteredField {
  validate(): boolean;
  reset(): void;
}

// A group of fields that are validated together, when the screen asks (on submit), never while typing.
export class FormKey {
  private readonly fields = new Set<RegisteredField>();

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field, shows their messages and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const f of [...this.fields]) valid = f.validate() && valid;
    return valid;
  }

  /** Clears the shown messages. */
  reset(): void {
    for (const f of [...this.fields]) f.reset();
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

export function FormScope({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Joins a field to the enclosing form; returns the message shown under the field after validation. Once
 * shown, the message follows the field's value: a field filled in since shows none. A field that showed no
 * message gets none while typing. With `untilValidated`, a message stays until the form is validated again.
 */
export function useFormFieldValidation(
  validator: FieldValidator | undefined,
  readValue: () => string,
  { untilValidated = false }: { untilValidated?: boolean } = {},
): string | null {
  const form = useContext(FormContext);
  const [shown, setShown] = useState<{ message: string; value: string } | null>(null);
  const latest = useRef({ validator, readValue });
  useEffect(() => {
    latest.current = { validator, readValue };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const { validator: v, readValue: read } = latest.current;
        const value = read();
        const message = v?.(value) ?? null;
        setShown(message ? { message, value } : null);
        return !message;
      },
      reset: () => setShown(null),
    });
  }, [form]);
  if (!shown) return null;
  if (untilValidated) return shown.message;
  const value = readValue();
  return value === shown.value ? shown.message : validator?.(value) || null;
}
