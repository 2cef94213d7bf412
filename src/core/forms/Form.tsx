import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { FormElement } from './FormElement';

/** A field inside a form: validating shows or hides its message and says whether it passed. */
export interface FormField {
  validate(): boolean;
}

/** The handle a screen keeps for its form; `validate()` checks every field inside it. */
export class FormKey {
  private readonly fields = new Set<FormField>();
  private forms = 0;

  /** Held by each `Form` drawn with this key. */
  attach(): () => void {
    this.forms += 1;
    return () => {
      this.forms -= 1;
    };
  }

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /**
   * Runs every field's validator (not only up to the first failure) and answers whether all
   * passed. A key whose form is not drawn has nothing to submit and never passes.
   */
  validate(): boolean {
    if (this.forms === 0) return false;
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

export function useFormKey(): FormKey {
  const [formKey] = useState(() => new FormKey());
  return formKey;
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  useLayoutEffect(() => formKey.attach(), [formKey]);
  return (
    <FormContext.Provider value={formKey}>
      <FormElement>{children}</FormElement>
    </FormContext.Provider>
  );
}

/**
 * Joins the nearest form with a validator over the value that `read` gives at validation time,
 * and answers the message of the last validation. Typing does not validate: a message stays
 * until the form is validated again.
 */
export function useFormField(
  validator: (value: string | undefined) => string | undefined,
  read: () => string | undefined,
): string | undefined {
  const formKey = useContext(FormContext);
  const [error, setError] = useState<string | undefined>();
  const latest = useRef({ validator, read });
  useLayoutEffect(() => {
    latest.current = { validator, read };
  });
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate() {
        const message = latest.current.validator(latest.current.read());
        setError(message);
        return message === undefined;
      },
    });
  }, [formKey]);
  return error;
}
