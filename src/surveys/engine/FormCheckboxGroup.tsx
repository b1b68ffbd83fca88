/*
 * Edits a list value in the form state through a group of checkboxes. The stored list is the
 * single source of truth: each box is ticked when its option's value is in the list, and a change
 * writes a new list back.
 */
import Checkbox, { type CheckboxProps } from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import { Controller, useFormContext } from 'react-hook-form';
import type { ChoiceValue, FormValues } from '../survey.types';
import type { FieldRules } from './form.utils';
import type { Option } from '../survey.types';

/**
 * The omitted props are set by the group itself. The remaining ones go to every checkbox, but are
 * spread first, so the form's own onBlur wins over one passed in.
 */
export type FormCheckboxGroupProps = Omit<
  CheckboxProps,
  'name' | 'checked' | 'defaultChecked' | 'onChange' | 'value'
> & {
  name: string;
  rules?: FieldRules;
  options: Option[];
  /** The accessible name of the group. */
  label?: string;
};

/**
 * One labelled checkbox per option on a list value of the form state. Ticking appends the
 * option's value (with its own type) in the order of ticking; unticking removes it.
 */
export function FormCheckboxGroup({
  name,
  rules,
  options,
  label,
  ...checkboxProps
}: FormCheckboxGroupProps) {
  const { control } = useFormContext<FormValues>();
  return (
    <Controller
      name={name}
      control={control}
      rules={rules}
      render={({ field }) => {
        // Anything but a list, such as null, counts as nothing ticked. Values are compared without
        // conversion, so a stored "3" does not tick an option whose value is 3. From [2], ticking
        // 1 gives [2, 1] and then unticking 2 gives [1]; filtering before appending prevents
        // duplicates.
        const list: ChoiceValue[] = Array.isArray(field.value) ? field.value : [];
        return (
          <FormGroup role="group" aria-label={label} ref={field.ref}>
            {options.map((option) => (
              <FormControlLabel
                key={String(option.value)}
                label={option.label}
                control={
                  <Checkbox
                    {...checkboxProps}
                    name={field.name}
                    checked={list.includes(option.value)}
                    onBlur={field.onBlur}
                    onChange={(_event, checked) =>
                      field.onChange(
                        checked
                          ? [...list.filter((v) => v !== option.value), option.value]
                          : list.filter((v) => v !== option.value),
                      )
                    }
                  />
                }
              />
            ))}
          </FormGroup>
        );
      }}
    />
  );
}
