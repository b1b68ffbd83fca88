/*
 * Draws one task as a card that is itself a link, with buttons on it that must not trigger that
 * link. Completing opens a dialog, while printing mounts a hidden copy of the full task, waits for
 * it to render and then prints it. The two flags `isCompleteOpen` and `isPrinting` drive these
 * flows. In search results the card also marks the matching parts of the title.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { getIdFromHref } from '../core/list/list.utils';
import { NamedWrapper } from '../ui/components/highlight/NamedWrapper';
import { SearchHighlight } from '../ui/components/highlight/SearchHighlight';
import { usePrintRegion } from '../ui/hooks/usePrintRegion';
import { TaskCompleteDialog } from './TaskCompleteDialog';
import { TaskDetailView } from './TaskDetailView';
import { TaskDueChip } from './TaskDueChip';
import { TaskPublishedDate } from './TaskPublishedDate';
import {
  TaskStatus,
  type Task,
  type TaskSearchHitEntry,
  type TaskSearchResult,
} from './tasks.types';
import { taskDetailPath } from './tasks.utils';
import { useTaskCategory } from './useTaskCategory';
import { useTavloWriteAccess } from './useTaskActions';

/** How long the hidden copy of a task has to render before it is printed. */
const PRINT_DELAY_MS = 400;

/**
 * Stays in snake_case although the task's own fields are read in camelCase: this is a value inside
 * the hit data, not a property name. Hits under other keys are ignored, as only the title is
 * highlighted.
 */
const TITLE_HIT_KEY = 'task_publication.content_title';

/** The card border of each priority; any other priority is drawn like 3. */
function priorityBorder(priority: unknown): string {
  // Number and numeric string are treated alike, so 1 and '1' both give the error colour. A
  // missing priority becomes NaN, matches neither test and gets the neutral border.
  const value = Number(priority);
  if (value === 1) return 'error.main';
  if (value === 2) return 'warning.main';
  return 'neutral01.400';
}

export interface TaskItemProps {
  task: Task;
  /**
   * Present only for entries that come from a search; without it no extra highlights are passed to
   * the title.
   */
  searchResult?: TaskSearchResult['search'];
  searchQuery?: string;
}

/** The card of one task in the overview, leading to its page, with its status actions. */
export function TaskItem({ task, searchResult, searchQuery }: TaskItemProps) {
  const publication = task.taskPublication;
  // The task holds only a reference to its category, so the id is taken from the href and the
  // record is read separately. Until a name is available the card is drawn without the category
  // chip.
  const { data: category } = useTaskCategory(getIdFromHref(task.category));
  const hasWriteAccess = useTavloWriteAccess();
  const [isCompleteOpen, setCompleteOpen] = useState(false);
  const [isPrinting, setPrinting] = useState(false);
  // Clearing the flag after printing unmounts the hidden copy and lets a later click start the
  // sequence again.
  const { printRef, print } = usePrintRegion({ onAfterPrint: () => setPrinting(false) });

  // The click only sets the flag; the copy is mounted by that render, and `print` runs 400 ms
  // later, when `printRef` has an element to point to. The cleanup cancels a pending print if the
  // card unmounts. A changed `print` function restarts the wait.
  useEffect(() => {
    if (!isPrinting) return;
    const timer = window.setTimeout(print, PRINT_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [isPrinting, print]);

  // A button on the card acts on its own: the card's link is not followed.
  const act = (action: () => void) => (event: MouseEvent) => {
    // Both calls are needed. Stopping propagation keeps the click from the router link's handler,
    // and without `preventDefault` the browser would then follow the anchor by itself with a full
    // page load.
    event.preventDefault();
    event.stopPropagation();
    action();
  };
  // The hit data is the backend's own record: its entries are read with care.
  const hits: unknown = searchResult?.hits;
  // Anything that is not an array counts as no hits, and non-string values are dropped. For
  // example, a title hit with the values ['laptop', 3] yields ['laptop'], and a card outside a
  // search yields [].
  const titleHits = (Array.isArray(hits) ? (hits as TaskSearchHitEntry[]) : [])
    .filter((hit) => hit?.key === TITLE_HIT_KEY && Array.isArray(hit.values))
    .flatMap((hit) => hit.values.filter((value): value is string => typeof value === 'string'));

  // The dialog and the print copy are siblings of the link, not children: React events bubble
  // through the component tree even from a portal, so clicks inside a nested dialog would reach
  // the link. Status is tested before write access, so closed and expired tasks show their state
  // to everyone, and only other tasks offer completion. The "completed" button does nothing except
  // keep its click from opening the task. `display: none` sits on the outer box, while `printRef`
  // points to the inner one.
  return (
    <NamedWrapper name="TaskItem">
      <Box
        component={RouterLink}
        to={taskDetailPath(task.id)}
        id={`task-item-${task.id}`}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          p: 2,
          border: 2,
          borderStyle: 'solid',
          borderColor: priorityBorder(publication.priority),
          borderRadius: 4,
          color: 'inherit',
          textDecoration: 'none',
          bgcolor: 'background.paper',
        }}
      >
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
        >
          <TaskDueChip task={task} />
          <Box sx={{ display: 'flex', gap: 1, flexShrink: 0 }}>
            <Button
              size="small"
              variant="outlined"
              color="neutral"
              onClick={act(() => setPrinting(true))}
              sx={{ display: { xs: 'none', lg: 'inline-flex' } }}
            >
              <FormattedMessage id="module_tasks_action_print" />
            </Button>
            {task.status === TaskStatus.Closed ? (
              <Button
                size="small"
                variant="contained"
                color="success"
                onClick={act(() => undefined)}
                disableRipple
              >
                <FormattedMessage id="module_tasks_action_completed" />
              </Button>
            ) : task.status === TaskStatus.Expired ? (
              <Button size="small" variant="outlined" disabled>
                <FormattedMessage id="module_tasks_action_expired" />
              </Button>
            ) : hasWriteAccess ? (
              <Button size="small" variant="outlined" onClick={act(() => setCompleteOpen(true))}>
                <FormattedMessage id="module_tasks_action_complete" />
              </Button>
            ) : null}
          </Box>
        </Box>
        <Typography variant="h6" component="h2">
          <SearchHighlight
            text={publication.contentTitle}
            searchQuery={searchQuery}
            extraHighlights={titleHits}
          />
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
          {category?.name ? (
            <Chip size="small" variant="outlined" color="neutral" label={category.name} />
          ) : null}
          <TaskPublishedDate publishDate={publication.scheduledDate ?? publication.createdAt} />
        </Box>
      </Box>
      <TaskCompleteDialog
        task={task}
        isOpen={isCompleteOpen}
        onClose={() => setCompleteOpen(false)}
      />
      {isPrinting ? (
        <Box sx={{ display: 'none' }}>
          <Box ref={printRef}>
            <TaskDetailView task={task} isTaskLoading={false} />
          </Box>
        </Box>
      ) : null}
    </NamedWrapper>
  );
}
