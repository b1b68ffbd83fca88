// The HTTP client's failures are ky's own: their messages are the backend client's texts
// ("Request failed with status code …", "Request timed out: …").
export { HTTPError, TimeoutError } from 'ky';
