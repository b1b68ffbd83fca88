import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import {
  Controller,
  FormProvider,
  useForm,
  useFormContext,
  type FieldErrors,
  type RegisterOptions,
  type SubmitErrorHandler,
  type UseFormReturn,
} from 'react-hook-form';
import type { FormValues } from '../survey.types';

/** The validation rules of one input on the form state. */
export type FieldRules = Omit<
  RegisterOptions<FormValues>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

/** The form state of a page, as its inputs share it. */
export type PageForm = UseFormReturn<FormValues>;

export interface FormProps {
  /** Called with every value of the form when no rule fails. */
  onSubmit: (values: FormValues) => void | Promise<void>;
  /** Called with the errors when a rule fails. */
  onInvalid?: SubmitErrorHandler<FormValues>;
  /**
   * The values the form opens with. When they change (by content) the form takes them over,
   * keeping what the user has changed since.
   */
  defaultValues?: FormValues;
  id?: string;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

/**
 * A form on its own form state. Every registered input is validated on submit (and again on each
 * change after a submit); the browser's own validation is switched off, so that the app's
 * messages show instead.
 */
export function Form({ onSubmit, onInvalid, defaultValues, id, sx, children }: FormProps) {
  const form = useForm<FormValues>({
    values: defaultValues,
    resetOptions: { keepDirtyValues: true },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  return (
    <FormProvider {...form}>
      <Box
        component="form"
        id={id}
        noValidate
        sx={sx}
        onSubmit={(event) => void form.handleSubmit(onSubmit, onInvalid)(event)}
      >
        {children}
      </Box>
    </FormProvider>
  );
}

/** Shares a form state made elsewhere (a page's own `useForm`) with the inputs inside. */
export function FormStateProvider({ form, children }: { form: PageForm; children?: ReactNode }) {
  return <FormProvider {...form}>{children}</FormProvider>;
}

export interface PageFormState {
  values: FormValues;
  errors: FieldErrors<FormValues>;
  isSubmitting: boolean;
  isSubmitted: boolean;
  watch: PageForm['watch'];
  setValue: PageForm['setValue'];
  setError: PageForm['setError'];
  clearErrors: PageForm['clearErrors'];
  trigger: PageForm['trigger'];
  reset: PageForm['reset'];
  control: PageForm['control'];
}

/** The form state of the page around an input (inside `Form` or `FormStateProvider`). */
export function usePageForm(): PageFormState {
  const form = useFormContext<FormValues>();
  const { errors, isSubmitting, isSubmitted } = form.formState;
  return {
    values: form.watch(),
    errors,
    isSubmitting,
    isSubmitted,
    watch: form.watch,
    setValue: form.setValue,
    setError: form.setError,
    clearErrors: form.clearErrors,
    trigger: form.trigger,
    reset: form.reset,
    control: form.control,
  };
}

export type FormTextFieldProps = Omit<
  TextFieldProps,
  'name' | 'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'error'
> & {
  name: string;
  rules?: FieldRules;
};

/**
 * A text input on the form state; with `select` it is a select whose menu items are its
 * children. A value that is not set yet shows as an empty field. `disabled` only locks the
 * input: its value stays in the form and is submitted with the others.
 */
export function FormTextField({ name, rules, disabled, ...props }: FormTextFieldProps) {
  const { control } = useFormContext<FormValues>();
  return (
    <Controller
      name={name}
      control={control}
      rules={rules}
      render={({ field, fieldState }) => (
        <TextField
          {...props}
          name={field.name}
          inputRef={field.ref}
          value={field.value ?? ''}
          onChange={field.onChange}
          onBlur={field.onBlur}
          disabled={disabled}
          error={Boolean(fieldState.error)}
        />
      )}
    />
  );
}
