import { createContext, useContext, type FormEvent, type ReactNode } from 'react';
import type { FormKey } from './form_key';

const FormKeyContext = createContext<FormKey | null>(null);

/** The form whose fields register with `formKey`; pressing Enter never submits the page. */
export function CustomForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  const stop = (event: FormEvent) => event.preventDefault();
  return (
    <FormKeyContext.Provider value={formKey}>
      <form noValidate onSubmit={stop}>
        {children}
      </form>
    </FormKeyContext.Provider>
  );
}

/** The form a field belongs to, if any. */
export function useFormKey(): FormKey | null {
  return useContext(FormKeyContext);
}
