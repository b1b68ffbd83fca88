/*
 * Forwards its ref and props to the Material UI bar, adding a translated accessible name.
 */
import { forwardRef } from 'react';
import { useIntl } from 'react-intl';
import LinearProgress, { type LinearProgressProps } from '@mui/material/LinearProgress';

/** A linear progress bar named "Loading" for assistive technologies. */
export const LoadingBar = forwardRef<HTMLSpanElement, LinearProgressProps>(
  function LoadingBar(props, ref) {
    const { formatMessage } = useIntl();
    // The props are spread last, so an `aria-label` from the caller replaces the translated one.
    return (
      <LinearProgress
        ref={ref}
        aria-label={formatMessage({ id: 'core_general_loading' })}
        {...props}
      />
    );
  },
);
