import { FormattedMessage } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Routes } from '../core/modules/routes';
import { useOpenTasksToday } from './useOpenTasksToday';
import { Icon } from '../ui/components/icon/Icon';

/**
 * A link to the tasks with the number of open tasks due today (overdue ones included); nothing
 * while there are none, or when they could not be counted.
 */
export function OpenTasksCard() {
  const { count, isError } = useOpenTasksToday();
  const total = count ?? 0;
  if (isError || total === 0) return null;

  return (
    <Box
      component={RouterLink}
      to={Routes.TasksOverview}
      data-testid="open-tasks-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1.5,
        borderRadius: 4,
        bgcolor: 'warning.main',
        color: 'warning.contrastText',
        textDecoration: 'none',
      }}
    >
      <Icon name="IcoTasks" />
      <Typography variant="body1" component="span" sx={{ flex: 1, fontWeight: 700 }}>
        <FormattedMessage
          id={
            total === 1
              ? 'module_brevoldetavlo_card_summary_title_single'
              : 'module_brevoldetavlo_card_summary_title_multi'
          }
          values={{ value: total }}
        />
      </Typography>
      <Icon name="IcoArrowForward" />
    </Box>
  );
}
