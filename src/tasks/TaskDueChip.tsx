import Chip from '@mui/material/Chip';
import { Icon } from '../ui/components/icon/Icon';
import type { Task } from './tasks.types';
import { useTaskDueLabel } from './useTaskDueLabel';

export interface TaskDueChipProps {
  task: Task;
}

/** The due label of a task on a small filled chip in the label's colour. */
export function TaskDueChip({ task }: TaskDueChipProps) {
  const { label, color } = useTaskDueLabel(task);
  return (
    <Chip
      size="small"
      color={color}
      icon={<Icon name="IcoCalendar" fontSize={14} />}
      label={label}
      data-color={color}
      sx={
        color === 'neutral'
          ? { bgcolor: 'neutral01.300', color: 'neutral01.800', '& .MuiChip-icon': { ml: 1 } }
          : { '& .MuiChip-icon': { ml: 1, color: 'inherit' } }
      }
    />
  );
}
