function segment(value: string | number): string {
  const text = String(value);
  // An empty or dot segment would address another resource once the address is normalised.
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a valid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

/**
 * Builds a backend path whose interpolated parts are encoded as single path segments, so that an
 * id can never add a segment, a query or a fragment: apiPath`api/users/${id}/team`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  let path = strings[0] ?? '';
  values.forEach((value, index) => {
    path += segment(value) + (strings[index + 1] ?? '');
  });
  return path;
}
