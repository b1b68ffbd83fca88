/*
 * Binds a date picker to one field of the form state, with the desktop or the mobile picker chosen
 * by screen width. The stored value is converted to a Dayjs or null on the way in, and the
 * picker's changes are written back as they come. Whether the picker is open is controlled here:
 * focus, a click or the picker's own request opens it, and accepting or closing shuts it. Each
 * close also starts a short block on reopening, without which the focus returning to the field
 * would open the picker again.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import IconButton from '@mui/material/IconButton';
import FormHelperText from '@mui/material/FormHelperText';
import type { Dayjs } from 'dayjs';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DesktopDatePicker } from '@mui/x-date-pickers/DesktopDatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { usePickerActionsContext } from '@mui/x-date-pickers/hooks';
import {
  bgBG,
  deDE,
  enUS,
  esES,
  frFR,
  hrHR,
  huHU,
  itIT,
  nbNO,
  nlNL,
  plPL,
  ptPT,
  roRO,
  ruRU,
  trTR,
  ukUA,
  zhCN,
} from '@mui/x-date-pickers/locales';
import type { DesktopDatePickerProps } from '@mui/x-date-pickers/DesktopDatePicker';
import { FormattedMessage, useIntl } from 'react-intl';
import { Controller, useFormContext } from 'react-hook-form';
import { Icon } from '../../ui/components/icon/Icon';
import { dayjsLocaleFor } from '../../ui/date/dayjsLocales';
import { toDayjs } from '../../ui/date/formatDate';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import type { FormValue, FormValues } from '../survey.types';
import type { FieldRules } from './form.utils';

/** The pickers' own texts (month names come from the date library) per app locale. */
const PICKER_TEXTS = {
  'bg-BG': bgBG,
  'de-DE': deDE,
  'en-US': enUS,
  'es-ES': esES,
  'fr-BE': frFR,
  'hr-HR': hrHR,
  'hu-HU': huHU,
  'it-IT': itIT,
  'nb-NO': nbNO,
  'nl-BE': nlNL,
  'pl-PL': plPL,
  'pt-PT': ptPT,
  'ro-RO': roRO,
  'ru-RU': ruRU,
  'tr-TR': trTR,
  'uk-UA': ukUA,
  'zh-CN': zhCN,
} as const;

/**
 * The locale must match a key exactly: 'fr-BE' gets the French texts, while 'fr-FR' or plain 'fr'
 * has no entry and falls back to English. The cast only satisfies the index type, so the fallback
 * is still needed at run time.
 */
function pickerTexts(locale: string) {
  const texts = PICKER_TEXTS[locale as keyof typeof PICKER_TEXTS] ?? enUS;
  // Each picker locale is shaped as a theme fragment; LocalizationProvider wants just the text
  // table inside it.
  return texts.components.MuiLocalizationProvider.defaultProps.localeText;
}

/** After a close or a choice the picker stays shut this long (the field gets the focus back). */
export const REOPEN_BLOCK_MS = 300;

export interface DatePickerFieldProps {
  name: string;
  rules?: FieldRules;
  /** Never show the error state (the page shows the messages). Default true. */
  hideError?: boolean;
  /**
   * Spread after the built-in slots, so an entry given here replaces the default icon or action
   * bar of the same name.
   */
  slots?: DesktopDatePickerProps['slots'];
  /**
   * Passed to the picker's own field. The small clear button on mobile does not depend on it.
   */
  clearable?: boolean;
  label?: ReactNode;
  minDate?: Dayjs;
  maxDate?: Dayjs;
  disabled?: boolean;
}

/**
 * The order of the tests matters. Null has to go first, since typeof null is 'object' and the in
 * operator would throw on it. A Dayjs is recognised by its isValid member and returned as it is;
 * dates, texts and numbers go through toDayjs, and the number 0 is not treated as empty. What
 * remains, such as a list of choices, gives null.
 */
function asPickerValue(value: FormValue): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'object' && 'isValid' in value) return value;
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    return toDayjs(value);
  }
  return null;
}

/** The sheet's action bar: one full-width "Select date" button that accepts the date. */
function SelectDateActionBar() {
  // Reads the context of the picker around it, so this component works only as a picker slot.
  // Accepting leads to the onAccept handler below, which stores the date and closes the sheet.
  const { acceptValueChanges } = usePickerActionsContext();
  return (
    <DialogActions sx={{ p: 2, pb: 'calc(16px + var(--safe-area-inset-bottom, 0px))' }}>
      <Button variant="main" size="large" fullWidth onClick={acceptValueChanges}>
        <FormattedMessage id="core_form_submit_date_label" />
      </Button>
    </DialogActions>
  );
}

/**
 * This icon and the next are declared at module level so that they keep their identity; components
 * created inside render would be new types each time and would be remounted.
 */
function CalendarIcon() {
  return <Icon name="IcoCalendar" fontSize={24} />;
}

function ClearIcon() {
  return <Icon name="IcoClose" fontSize={20} />;
}

/**
 * Must remain the default export, because FormDatePicker loads this module through lazy, which
 * takes the default.
 */
export default function DatePickerField({
  name,
  rules,
  hideError = true,
  slots,
  clearable = false,
  label,
  minDate,
  maxDate,
  disabled = false,
}: DatePickerFieldProps) {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  const { control } = useFormContext<FormValues>();
  const [open, setOpen] = useState(false);
  // A ref rather than state, since moving the time limit should not cause a render. The starting 0
  // lies in the past, so nothing is blocked at first.
  const blockedUntil = useRef(0);

  const openPicker = useCallback(() => {
    // With a close at 10000 ms the block ends at 10300: a focus at 10050 is ignored, and a click
    // at exactly 10300 opens the picker. One tap may cause both a focus and a click, which is
    // harmless as both just set open to true.
    if (disabled || Date.now() < blockedUntil.current) return;
    setOpen(true);
  }, [disabled]);
  const closePicker = useCallback(() => {
    // Set before the picker shuts, so the block is already in place when the focus comes back.
    // Accepting may be followed by onClose as well; a second call merely moves the end of the
    // block a little.
    blockedUntil.current = Date.now() + REOPEN_BLOCK_MS;
    setOpen(false);
  }, []);

  // Crossing the breakpoint swaps the component type and remounts the picker, but open and the
  // form value live outside it and survive.
  const Picker = isDesktop ? DesktopDatePicker : MobileDatePicker;

  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={dayjsLocaleFor(intl.locale)}
      localeText={pickerTexts(intl.locale)}
    >
      <Controller
        name={name}
        control={control}
        rules={rules}
        render={({ field, fieldState }) => {
          const value = asPickerValue(field.value);
          // With the default hideError the field never turns red and no message appears below it,
          // even when its rules fail.
          const showError = !hideError && Boolean(fieldState.error);
          // No ref goes to the form: focusing the first failed field after a submit must not
          // pop the picker open (the page scrolls to the question instead).
          return (
            <Box sx={{ position: 'relative' }}>
              <Box onFocus={openPicker}>
                <Picker
                  label={label}
                  value={value}
                  onChange={(next) => field.onChange(next)}
                  onAccept={(next) => {
                    // Changes are already stored through onChange; writing again makes sure the
                    // form holds the accepted date before the picker closes.
                    field.onChange(next);
                    closePicker();
                  }}
                  open={open}
                  onOpen={openPicker}
                  onClose={closePicker}
                  minDate={minDate}
                  maxDate={maxDate}
                  disabled={disabled}
                  format="L"
                  closeOnSelect={isDesktop}
                  name={field.name}
                  slots={{
                    openPickerIcon: CalendarIcon,
                    clearIcon: ClearIcon,
                    ...(isDesktop ? {} : { actionBar: SelectDateActionBar }),
                    ...slots,
                  }}
                  slotProps={{
                    textField: {
                      fullWidth: true,
                      error: showError,
                      onBlur: field.onBlur,
                      onClick: openPicker,
                    },
                    field: { clearable },
                    actionBar: isDesktop ? { actions: [] } : undefined,
                    mobilePaper: {
                      sx: {
                        position: 'fixed',
                        bottom: 0,
                        left: 0,
                        right: 0,
                        m: 0,
                        width: '100%',
                        maxWidth: '100%',
                        borderBottomLeftRadius: 0,
                        borderBottomRightRadius: 0,
                      },
                    },
                  }}
                />
              </Box>
              {!isDesktop && value && !disabled && (
                <IconButton
                  size="small"
                  aria-label={intl.formatMessage({ id: 'core_general_close' })}
                  onClick={(event) => {
                    // The button sits outside the box that opens the picker on focus, so clearing
                    // does not open it. Stopping the event keeps the click from handlers further
                    // up.
                    event.stopPropagation();
                    // Null is the empty value that asPickerValue passes through, and it also makes
                    // this button disappear.
                    field.onChange(null);
                  }}
                  sx={{ position: 'absolute', top: -12, right: -12, bgcolor: 'background.paper' }}
                >
                  <Icon name="IcoClose" fontSize={16} />
                </IconButton>
              )}
              {showError && <FormHelperText error>{fieldState.error?.message}</FormHelperText>}
            </Box>
          );
        }}
      />
    </LocalizationProvider>
  );
}
