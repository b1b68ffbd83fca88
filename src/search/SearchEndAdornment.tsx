// The end of the app's search fields now lives with the shared components, where every area's
// search field can use it; this path stays for the callers that still import it from here.
export {
  SearchEndAdornment,
  type SearchEndAdornmentProps,
} from '../ui/components/search/SearchEndAdornment';
