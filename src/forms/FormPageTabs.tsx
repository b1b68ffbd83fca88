/*
 * Draws a scrollable row of numbered tabs for a form's pages and marks the ones with errors. It
 * holds no state: the active page and the errors come in as props, and a tab change goes out
 * through the callback, after which the parent must pass the new value.
 */
import type { SyntheticEvent } from 'react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import MuiTabs from '@mui/material/Tabs';
import type { ErrorsByPage } from '../surveys/engine/pageErrors.utils';
import type { DisplayPage } from '../surveys/survey.types';

export interface FormPageTabsProps {
  pages: DisplayPage[];
  /** The active page's number as text ("1" for the first). */
  value: string;
  /**
   * Looked up by page number, starting at 1, not by array index.
   */
  errorsByPage: ErrorsByPage;
  /**
   * Receives the chosen page's number as text, the same form as `value`.
   */
  onTabChange: (event: SyntheticEvent, value: string) => void;
}

/** One tab per page of a form, each with a dot that shows while its page has errors. */
export function FormPageTabs({ pages, value, errorsByPage, onTabChange }: FormPageTabsProps) {
  const intl = useIntl();
  return (
    <Box sx={{ mx: { xs: -2, sm: 0 } }}>
      <MuiTabs value={value} onChange={onTabChange} variant="scrollable" scrollButtons={false}>
        {pages.map((_, index) => {
          // Index 0 becomes page 1. The number serves as key, label and error lookup, and as text
          // it is the tab's value, so three pages give "1", "2" and "3".
          const number = index + 1;
          // A page without an entry counts as having no errors. The dot is rendered either way and
          // merely faded, so a tab keeps its width when errors come or go.
          const hasErrors = (errorsByPage[number]?.length ?? 0) > 0;
          return (
            <Tab
              key={number}
              value={String(number)}
              iconPosition="end"
              label={intl.formatMessage({ id: 'module_surveys_tab_label' }, { value: number })}
              icon={
                <Box
                  component="span"
                  data-testid={`page-error-dot-${number}`}
                  data-visible={hasErrors}
                  sx={{
                    width: 8,
                    height: 8,
                    borderRadius: '50%',
                    bgcolor: 'error.main',
                    opacity: hasErrors ? 1 : 0,
                    transform: hasErrors ? 'scale(1)' : 'scale(0.8)',
                    transition: 'opacity 200ms, transform 200ms',
                  }}
                />
              }
            />
          );
        })}
      </MuiTabs>
      <Divider />
    </Box>
  );
}
