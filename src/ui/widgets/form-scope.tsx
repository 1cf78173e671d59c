import { createContext, type FormEvent, type ReactNode, useContext, useState } from "react";

/** One field of a form, as the form sees it. */
interface FormFieldHandle {
  /** Runs the field's validator and shows its message; true when the field is valid. */
  validate(): boolean;
  /** Hides the field's message. */
  reset(): void;
}

/**
 * Validates the fields inside a `FormScope` on demand, as a form's "submit" does: messages show
 * only after `validate()`, and stay until the next `validate()` or `reset()`.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormController | null>(null);

export function useFormController(): FormController {
  return useState(() => new FormController())[0];
}

/** The form of the fields it holds; the browser's own submit and validation are off. */
export function FormScope({ controller, children }: { controller: FormController; children?: ReactNode }) {
  const noSubmit = (e: FormEvent) => e.preventDefault();
  return (
    <FormContext.Provider value={controller}>
      <form noValidate onSubmit={noSubmit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The form a field stands in, if any. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}
