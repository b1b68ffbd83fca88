/*
 * Draws the picture answer of a survey form and writes its list of media ids to both the form
 * state and the step wizard. Files from the drop zone go to the drop hook, which gets the upload
 * function and callbacks to read and write the answer. Stored pictures are drawn from the field's
 * value, those still uploading from the hook's own list. A form provider must be above the field;
 * a wizard is optional, since outside one its operations do nothing.
 */
import { useCallback, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useDropzone } from 'react-dropzone';
import { FormattedMessage, useIntl } from 'react-intl';
import { useController, useFormContext } from 'react-hook-form';
import { openSafeUrl } from '../../core/url/safeUrl';
import { Icon } from '../../ui/components/icon/Icon';
import { useMediaById, type MediaId } from '../../ui/components/image/media.api';
import type { FieldRules } from '../engine/form.utils';
import { useStepWizard } from '../engine/useStepWizard';
import type { FormValues } from '../survey.types';
import { ACCEPTED_IMAGE_TYPES, MAX_IMAGE_SIZE } from './media.constants';
import { mediaIdList, useMediaDrop } from './useMediaDrop';
import { useUploadMedia } from './useUploadMedia';

/**
 * The rows lie inside the drop zone, whose root opens the file dialog on a click. Without this, a
 * click on a row would open the dialog as well.
 */
const stopClick = (event: MouseEvent) => event.stopPropagation();

const rowSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  minHeight: 48,
  px: 2,
  py: 1,
  borderRadius: 2,
  bgcolor: 'background.paper',
  cursor: 'default',
} as const;

/** A stored picture of the answer: its name opens it; the close button takes it out. */
function UploadedRow({
  id,
  disabled,
  onRemove,
}: {
  id: MediaId;
  /**
   * Hides the remove button only; the picture can still be opened.
   */
  disabled: boolean;
  onRemove: () => void;
}) {
  const intl = useIntl();
  // Undefined until the record has loaded; until then the row shows a spinner in place of the
  // name.
  const { data: media } = useMediaById(id);
  return (
    <Box
      data-media-row=""
      data-testid="uploaded-media"
      onClick={(event) => {
        stopClick(event);
        // The address comes with the media record, so a click before it has loaded opens nothing.
        if (media) openSafeUrl(media.signedUrl);
      }}
      sx={{
        ...rowSx,
        cursor: media ? 'pointer' : 'default',
        '&:hover': { filter: 'brightness(0.96)' },
      }}
    >
      {media ? (
        <Typography
          variant="body2"
          sx={{ fontWeight: 700, wordBreak: 'break-all', flexGrow: 1, minWidth: 0 }}
        >
          {media.name}
        </Typography>
      ) : (
        <Box sx={{ flexGrow: 1 }}>
          <CircularProgress size={20} />
        </Box>
      )}
      {disabled ? null : (
        <IconButton
          size="small"
          aria-label={intl.formatMessage({ id: 'core_general_close' })}
          onClick={(event) => {
            // Keeps the click from reaching the row, which would open the picture that is being
            // removed.
            stopClick(event);
            onRemove();
          }}
        >
          <Icon name="IcoClose" fontSize={20} />
        </IconButton>
      )}
    </Box>
  );
}

/** A picture on its way to the storage. */
function UploadingRow({ name }: { name: string }) {
  // The progress bar gets no value, so it shows activity without a percentage; the file name
  // serves as its accessible label.
  return (
    <Box
      data-media-row=""
      data-testid="uploading-media"
      onClick={stopClick}
      sx={{ ...rowSx, flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Typography variant="body2" sx={{ fontWeight: 700, wordBreak: 'break-all' }}>
        {name}
      </Typography>
      <LinearProgress aria-label={name} />
    </Box>
  );
}

export interface MediaUploadFieldProps {
  name: string;
  rules?: FieldRules;
  disabled?: boolean;
}

/**
 * The drop zone of an image answer on the form state: PNG, JPEG and GIF pictures of at most
 * 25 MB, uploaded as soon as they are dropped or chosen; the value is the list of their media ids.
 */
export function MediaUploadField({ name, rules, disabled = false }: MediaUploadFieldProps) {
  const form = useFormContext<FormValues>();
  const { field } = useController<FormValues>({ name, control: form.control, rules });
  const wizard = useStepWizard();
  const { uploadMedia } = useUploadMedia();
  const { setValue: setFormValue, getValues, setError, clearErrors } = form;
  const { setValues: setWizardValues } = wizard;

  // Reads the form at the time of the call, not the value of the last render: uploads finish
  // later, and a list captured earlier could lack ids added or still hold ids removed in the
  // meantime.
  const getValue = useCallback(() => mediaIdList(getValues(name)), [getValues, name]);
  const setValue = useCallback(
    (ids: MediaId[]) => {
      // Marking the field dirty lets a form with `keepDirtyValues` keep the answer when its
      // default values change. Validation waits for the first submit and then runs on each change,
      // as `Form` does for its other inputs.
      setFormValue(name, ids, {
        shouldDirty: true,
        shouldValidate: form.formState.isSubmitted,
      });
      // The wizard collects values apart from the form, so it gets the same list under the same
      // field name.
      setWizardValues({ [name]: ids });
    },
    [setFormValue, setWizardValues, name, form.formState.isSubmitted],
  );
  // The size limit is enforced by the drop zone and is no rule of the field, so its error is set
  // by hand. A later validation of the field that passes removes it again.
  const setSizeError = useCallback(
    (message: string) => setError(name, { type: 'max', message }),
    [setError, name],
  );
  const clearError = useCallback(() => clearErrors(name), [clearErrors, name]);

  const { uploading, onDrop, remove } = useMediaDrop({
    getValue,
    setValue,
    setSizeError,
    clearError,
    upload: uploadMedia,
  });

  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    accept: ACCEPTED_IMAGE_TYPES,
    maxSize: MAX_IMAGE_SIZE,
    multiple: true,
    disabled,
    // Files of another type or above the size limit arrive in `rejected`. The returned promise is
    // not awaited here.
    onDrop: (accepted, rejected) => void onDrop(accepted, rejected),
  });

  // Taken from the controlled field rather than from `getValue`, because the controller renders
  // again when the value changes.
  const ids = mediaIdList(field.value);
  const hasRows = ids.length > 0 || uploading.length > 0;

  // Row keys join id and index, so an id that occurs twice still gets distinct keys. The field's
  // ref sits on the hint row, whose tabIndex of -1 lets the form focus it after a failed submit
  // without adding a tab stop; the browse button is likewise skipped, as the zone itself takes
  // keyboard focus.
  return (
    <Box
      {...getRootProps()}
      data-testid="media-drop-zone"
      aria-disabled={disabled || undefined}
      sx={(theme) => {
        const highlight = alpha(theme.palette.brand.main[100], 0.1);
        // The hover colour is held back while the pointer is over a row, since a click there does
        // not open the file dialog.
        return {
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          p: 2,
          borderRadius: 4,
          bgcolor: isDragActive && !disabled ? highlight : 'neutral01.200',
          cursor: disabled ? 'default' : 'pointer',
          outline: 'none',
          transition: theme.transitions.create('background-color'),
          ...(disabled
            ? {}
            : {
                '&:hover:not(:has([data-media-row]:hover))': { bgcolor: highlight },
                '&:focus-visible': { boxShadow: `0 0 0 2px ${theme.palette.brand.main[100]}` },
              }),
        };
      }}
    >
      <input {...getInputProps()} data-testid="media-file-input" />
      {hasRows ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {ids.map((id, index) => (
            <UploadedRow
              key={`${String(id)}-${index}`}
              id={id}
              disabled={disabled}
              onRemove={() => remove(index)}
            />
          ))}
          {uploading.map((file) => (
            <UploadingRow key={file.key} name={file.name} />
          ))}
        </Box>
      ) : null}
      <Box
        ref={field.ref}
        tabIndex={-1}
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Typography
          variant="body2"
          sx={{ fontWeight: 700, color: disabled ? 'text.disabled' : 'text.primary' }}
        >
          <FormattedMessage id="module_forms_file_drop_hint" />
        </Typography>
        <Button variant="text" size="small" disabled={disabled} tabIndex={-1}>
          <FormattedMessage id="module_forms_file_browse" />
        </Button>
      </Box>
    </Box>
  );
}
