/*
 * A controlled MUI select with a generated id that ties the label to the field; the chosen value
 * lives with the caller.
 */
import { useId, type ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

export interface SettingsSelectOption {
  /**
   * Serves as React key, submitted value and lang attribute at once, so values must be unique and
   * be language tags.
   */
  value: string;
  label: ReactNode;
}

export interface SettingsSelectProps {
  label: ReactNode;
  options: readonly SettingsSelectOption[];
  value: string;
  onChange: (value: string) => void;
}

/** A labelled drop-down list of the settings page. */
export function SettingsSelect({ label, options, value, onChange }: SettingsSelectProps) {
  const labelId = useId();
  // MUI expects the value to match an option, so an unlisted one, say "fr" among "en" and "de", is
  // shown as an empty field without calling onChange.
  const known = options.some((option) => option.value === value);
  return (
    <FormControl fullWidth>
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select
        labelId={labelId}
        label={label}
        value={known ? value : ''}
        onChange={(event) => onChange(event.target.value)}
      >
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value} lang={option.value}>
            {option.label}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
