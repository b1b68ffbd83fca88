import { lazy, Suspense } from 'react';
import TextField from '@mui/material/TextField';
import type { DatePickerFieldProps } from './DatePickerField';

// The pickers and their locale data load with the first date question, not with the page.
const DatePickerField = lazy(() => import('./DatePickerField'));

export type FormDatePickerProps = DatePickerFieldProps;

/**
 * A date picker on the form state, in the current locale's date conventions: a pop-up on
 * desktop, a sheet from the bottom of the screen with a "Select date" button below it.
 */
export function FormDatePicker(props: FormDatePickerProps) {
  return (
    <Suspense
      fallback={<TextField label={props.label} disabled fullWidth value="" aria-busy="true" />}
    >
      <DatePickerField {...props} />
    </Suspense>
  );
}
