import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { DisplayPage } from '../survey.types';
import { ScrollToError } from './ScrollToError';
import { Tabs } from './Tabs';

export interface QuestionPagesProps {
  /** The pages of the survey or form, in order. */
  pages: DisplayPage[];
  /** The page shown, as its number in text ("1" for the first). */
  activePage: string;
  /** Called with the number (as text) of the page to show. */
  onPageChange: (page: string) => void;
  /** The content of one page. */
  renderPage: (page: DisplayPage, pageNumber: number) => ReactNode;
}

/**
 * The pages of a survey or form inside its form: with several, page tabs over one panel per page
 * and the move to the errors after a failed submit. Every panel stays mounted, so that every
 * question of every page is validated on submit; only the shown one is visible. One page stands
 * alone, without tabs.
 */
export function QuestionPages({ pages, activePage, onPageChange, renderPage }: QuestionPagesProps) {
  return (
    <ScrollToError activePage={Number(activePage)} pages={pages} onPageChange={onPageChange}>
      {pages.length > 1 ? (
        <>
          <Tabs pages={pages} value={activePage} onTabChange={(_e, page) => onPageChange(page)} />
          {pages.map((page, index) => {
            const number = String(index + 1);
            return (
              <Box
                key={number}
                role="tabpanel"
                id={`page-panel-${number}`}
                aria-labelledby={`page-tab-${number}`}
                hidden={number !== activePage}
              >
                {renderPage(page, index + 1)}
              </Box>
            );
          })}
        </>
      ) : pages.length === 1 ? (
        renderPage(pages[0]!, 1)
      ) : null}
    </ScrollToError>
  );
}
