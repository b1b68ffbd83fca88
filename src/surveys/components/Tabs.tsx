import type { SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import MuiTab from '@mui/material/Tab';
import MuiTabs from '@mui/material/Tabs';
import { useIntl } from 'react-intl';
import { useFormState } from 'react-hook-form';
import { useDesktopZoom } from '../../ui/hooks/useDesktopZoom';
import { getErrorsByPage } from '../engine/pageErrors.utils';
import type { FormatMessage } from '../engine/questionRules';
import type { DisplayPage, FormValues } from '../survey.types';

export interface TabsProps {
  /** The pages of the survey or form, in order. */
  pages: DisplayPage[];
  /** The page shown, as its number in text ("1" for the first). */
  value: string;
  onTabChange: (event: SyntheticEvent, value: string) => void;
}

/** The round mark after a tab's label while its page has errors. */
function ErrorDot({ visible }: { visible: boolean }) {
  return (
    <Box
      component="span"
      aria-hidden="true"
      data-testid="page-error-dot"
      data-visible={visible ? 'true' : 'false'}
      sx={(theme) => ({
        display: 'inline-block',
        width: 8,
        height: 8,
        ml: 1,
        borderRadius: '50%',
        bgcolor: 'error.main',
        opacity: visible ? 1 : 0,
        transform: visible ? 'scale(1)' : 'scale(0.8)',
        transition: theme.transitions.create(['opacity', 'transform']),
      })}
    />
  );
}

/**
 * The page tabs of a multi-page survey or form, each with a dot that shows while its page has
 * errors (updated as the errors come and go).
 */
export function Tabs({ pages, value, onTabChange }: TabsProps) {
  const intl = useIntl();
  const zoom = useDesktopZoom();
  const { errors } = useFormState<FormValues>();
  const byPage = getErrorsByPage(errors, pages, intl.formatMessage as FormatMessage);

  return (
    <Box sx={{ mx: { xs: -2, sm: 0 } }}>
      <MuiTabs
        value={value}
        onChange={(event, next: string) => onTabChange(event, next)}
        variant="scrollable"
        scrollButtons={false}
        slotProps={{ indicator: { sx: zoom ? { display: 'none' } : undefined } }}
      >
        {pages.map((_page, index) => {
          const number = String(index + 1);
          const hasErrors = (byPage[index + 1]?.length ?? 0) > 0;
          return (
            <MuiTab
              key={number}
              value={number}
              id={`page-tab-${number}`}
              aria-controls={`page-panel-${number}`}
              label={
                <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
                  {intl.formatMessage({ id: 'module_surveys_tab_label' }, { value: number })}
                  <ErrorDot visible={hasErrors} />
                </Box>
              }
            />
          );
        })}
      </MuiTabs>
      <Divider />
    </Box>
  );
}
