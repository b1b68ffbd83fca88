/*
 * Puts a single or multiple select on the form state, with options, stored values and labels
 * matched by their text form. On the way in, the field value becomes one text or, through
 * toValueList, a list of texts; on the way out, the chosen text or list is stored. The same list
 * drives the ticks in the menu and the joined labels in the closed field.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import FormLabel from '@mui/material/FormLabel';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectProps } from '@mui/material/Select';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Controller, useFormContext } from 'react-hook-form';
import type { FormValue, FormValues } from '../survey.types';
import type { FieldRules } from './form.utils';
import type { Option } from '../survey.types';

/**
 * The omitted props are controlled by this component. Others are passed to the Select but spread
 * first, so the values set here take precedence.
 */
export type FormSelectProps = Omit<
  SelectProps<string | string[]>,
  'name' | 'value' | 'defaultValue' | 'onChange' | 'multiple' | 'sx' | 'label'
> & {
  name: string;
  rules?: FieldRules;
  options: Option[];
  /** The label inside the field; none without a key. */
  inputLabelTranslationKey?: string;
  /** The label above the field; none without a key. */
  formLabelTranslationKey?: string;
  multiple?: boolean;
  sx?: SxProps<Theme>;
};

/** A value of the form as the list a multiple select works with. */
export function toValueList(value: FormValue): string[] {
  if (Array.isArray(value)) return value.map(String);
  // "a, b" becomes ["a", "b"]. Splitting "" gives one empty text, which the filter drops, so an
  // empty answer yields an empty list.
  if (typeof value === 'string') return value.split(', ').filter(Boolean);
  // Null, undefined and a lone number all count as nothing chosen.
  return [];
}

/**
 * A full-width select on the form state. Menu items carry the option values as text. Single
 * mode stores the chosen text ("" for none); multiple mode stores a list of texts and shows the
 * chosen labels joined by ", ".
 */
export function FormSelect({
  name,
  rules,
  options,
  inputLabelTranslationKey,
  formLabelTranslationKey,
  multiple = false,
  sx,
  disabled,
  color,
  variant = 'outlined',
  ...selectProps
}: FormSelectProps) {
  const { control } = useFormContext<FormValues>();
  const intl = useIntl();
  // A unique id per instance keeps the labels of several selects on one page apart.
  const labelId = useId();
  // The same text goes to InputLabel and to the Select's label prop, which the outlined variant
  // uses to size the gap in its border.
  const inputLabel = inputLabelTranslationKey
    ? intl.formatMessage({ id: inputLabelTranslationKey })
    : undefined;
  // A stored value without a matching option is shown as its own text instead of vanishing.
  const labelOf = (value: string) =>
    options.find((option) => String(option.value) === value)?.label ?? value;

  return (
    <Controller
      name={name}
      control={control}
      rules={rules}
      render={({ field, fieldState }) => {
        // Set only in multiple mode, which is what the non-null assertions on chosen rely on.
        const chosen = multiple ? toValueList(field.value) : undefined;
        // The loose comparison catches both null and undefined, and "" keeps the select
        // controlled. A stored 3 becomes "3" and so matches its menu item.
        const value = multiple ? chosen! : field.value == null ? '' : String(field.value);
        return (
          <FormControl
            fullWidth
            variant={variant}
            color={color}
            disabled={disabled}
            error={Boolean(fieldState.error)}
            sx={sx}
          >
            {formLabelTranslationKey && (
              <FormLabel sx={{ mb: 1 }}>
                <FormattedMessage id={formLabelTranslationKey} />
              </FormLabel>
            )}
            {inputLabel && <InputLabel id={labelId}>{inputLabel}</InputLabel>}
            <Select<string | string[]>
              {...selectProps}
              labelId={inputLabel ? labelId : undefined}
              label={inputLabel}
              variant={variant}
              color={color}
              multiple={multiple}
              name={field.name}
              inputRef={field.ref}
              value={value}
              onBlur={field.onBlur}
              onChange={(event) => {
                // The select reports the whole new value, not just the item clicked: with ["1"]
                // chosen, picking "2" delivers ["1", "2"].
                const next = event.target.value;
                // A single value delivered in multiple mode is kept as a one-element list.
                field.onChange(multiple && typeof next === 'string' ? [next] : next);
              }}
              renderValue={
                multiple
                  ? (selected) =>
                      toValueList(selected as string[])
                        .map(labelOf)
                        .join(', ')
                  : undefined
              }
            >
              {options.map((option) => {
                // This text serves as key, stored value and lookup for the tick, so two options
                // must not share the same text form. A number picked here is stored as text,
                // unlike in FormCheckboxGroup.
                const text = String(option.value);
                return (
                  <MenuItem key={text} value={text} sx={{ whiteSpace: 'normal' }}>
                    {multiple && (
                      <Checkbox
                        size="small"
                        checked={chosen!.includes(text)}
                        sx={{ p: 0, mr: 1 }}
                      />
                    )}
                    {option.label}
                  </MenuItem>
                );
              })}
            </Select>
          </FormControl>
        );
      }}
    />
  );
}
