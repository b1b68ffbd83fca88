const DEFAULT_NAME = 'default_filename.jpg';
const DEFAULT_TYPE = 'image/jpeg';

/**
 * A photo of the phone shell (a "data:" address) as a file: named after the "filename=" of its
 * Content-Disposition header, typed by its Content-Type, with defaults for neither.
 */
export async function dataUrlToFile(dataUrl: string): Promise<File> {
  const response = await fetch(dataUrl);
  const disposition = response.headers.get('content-disposition') ?? '';
  const name = /filename="?([^";]+)"?/.exec(disposition)?.[1] ?? DEFAULT_NAME;
  const type = response.headers.get('content-type') || DEFAULT_TYPE;
  return new File([await response.blob()], name, { type });
}
