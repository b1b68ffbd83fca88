import { useCallback, useRef, useState } from 'react';
import type { FileRejection } from 'react-dropzone';
import { useIntl } from 'react-intl';
import type { Media, MediaId } from '../../ui/components/image/media.api';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';

/** An upload in progress, shown as a row with its file name. */
export interface UploadingFile {
  key: number;
  name: string;
}

export interface MediaDropOptions {
  /** The field's current list of media ids, read when a drop has finished. */
  getValue: () => MediaId[];
  /** Stores the new list in the field (and wherever else it must survive). */
  setValue: (ids: MediaId[]) => void;
  setSizeError: (message: string) => void;
  clearError: () => void;
  upload: (file: File) => Promise<Media>;
}

/** The field's value as a list: a question never answered holds "". */
export function mediaIdList(value: unknown): MediaId[] {
  return Array.isArray(value)
    ? value.filter((id): id is MediaId => typeof id === 'string' || typeof id === 'number')
    : [];
}

/**
 * What an image answer does with dropped files: the accepted ones upload at once, each shown as
 * an uploading row; their ids join the value, in drop order, only when all of them succeed. A
 * file too large sets the size error; one of another type is dropped without a word.
 */
export function useMediaDrop({
  getValue,
  setValue,
  setSizeError,
  clearError,
  upload,
}: MediaDropOptions) {
  const intl = useIntl();
  const snackbar = useSnackbar();
  const [uploading, setUploading] = useState<UploadingFile[]>([]);
  const nextKey = useRef(1);

  const onDrop = useCallback(
    async (accepted: File[], rejected: FileRejection[] = []) => {
      clearError();
      if (rejected.some(({ errors }) => errors.some((e) => e.code === 'file-too-large'))) {
        setSizeError(intl.formatMessage({ id: 'core_form_validation_error_file_max_size' }));
      }
      if (accepted.length === 0) return;
      const rows = accepted.map((file) => ({ key: nextKey.current++, name: file.name }));
      const keys = new Set(rows.map((row) => row.key));
      setUploading((current) => [...current, ...rows]);
      const results = await Promise.allSettled(accepted.map((file) => upload(file)));
      setUploading((current) => current.filter((row) => !keys.has(row.key)));
      if (results.every((result) => result.status === 'fulfilled')) {
        const ids = results.map((result) => (result as PromiseFulfilledResult<Media>).value.id);
        setValue([...getValue(), ...ids]);
        return;
      }
      snackbar.error({
        title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
        message: intl.formatMessage({ id: 'core_general_failed' }),
      });
    },
    [clearError, setSizeError, upload, setValue, getValue, intl, snackbar],
  );

  const remove = useCallback(
    (index: number) => setValue(getValue().filter((_id, i) => i !== index)),
    [getValue, setValue],
  );

  return { uploading, onDrop, remove };
}
