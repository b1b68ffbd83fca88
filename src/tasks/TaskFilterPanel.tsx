/*
 * Renders the task filters as one form bound to a react-hook-form instance that the caller owns. A
 * changed field goes through useAutoSubmit and an explicit submit through the form's own handler;
 * both end in `handleSubmit(onChange)`, so `onChange` receives values only after they pass
 * validation. The panel holds no filter state itself.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { FormCheckboxGroup } from '../surveys/engine/FormCheckboxGroup';
import { useAutoSubmit } from '../ui/hooks/useAutoSubmit';
import {
  CategorySelect,
  DueDateFields,
  FilterHeading,
  usePriorityOptions,
  useStatusOptions,
} from './TaskFilterFields';
import type { TaskCategory, TaskFilters } from './tasks.types';

export interface TaskFilterPanelProps {
  categories: readonly TaskCategory[];
  /**
   * Created outside the panel, so the chosen filters outlive it when it is unmounted and shown
   * again.
   */
  methods: UseFormReturn<TaskFilters>;
  onChange: (values: TaskFilters) => void;
}

/** The desktop filters beside the list, applied by themselves 250 ms after the last change. */
export function TaskFilterPanel({ categories, methods, onChange }: TaskFilterPanelProps) {
  const intl = useIntl();
  const statusOptions = useStatusOptions();
  const priorityOptions = usePriorityOptions();
  useAutoSubmit({
    trigger: methods.trigger,
    watch: methods.watch,
    // `handleSubmit(onChange)` only builds a handler; the second pair of parentheses runs it, here
    // without an event. `void` discards the promise it returns.
    onSubmit: () => void methods.handleSubmit(onChange)(),
  });

  // FormProvider hands the form to the fields below, which are given only a name. `noValidate`
  // turns off the browser's own validation messages, leaving validation to react-hook-form.
  // Submitting the form directly passes the event along, so that handleSubmit can prevent the
  // browser from loading a new page.
  return (
    <FormProvider {...methods}>
      <Box
        component="form"
        noValidate
        aria-label={intl.formatMessage({ id: 'module_tasks_overview_filter_title' })}
        onSubmit={(event) => void methods.handleSubmit(onChange)(event)}
        sx={{
          border: 1,
          borderColor: 'neutral01.400',
          borderRadius: 4,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Typography variant="h6" component="h2">
          <FormattedMessage id="module_tasks_overview_filter_title" />
        </Typography>
        <Divider />
        <FilterHeading id="module_tasks_overview_filter_tasks" />
        <FormCheckboxGroup
          name="status"
          options={statusOptions}
          label={intl.formatMessage({ id: 'module_tasks_overview_filter_tasks' })}
        />
        <Divider />
        <FilterHeading id="module_tasks_overview_filter_priority" />
        <FormCheckboxGroup
          name="priority"
          options={priorityOptions}
          label={intl.formatMessage({ id: 'module_tasks_overview_filter_priority' })}
        />
        <Divider />
        <FilterHeading id="module_tasks_overview_filter_category" />
        <CategorySelect categories={categories} />
        <Divider />
        <FilterHeading id="module_tasks_overview_filter_duedate" />
        <DueDateFields />
      </Box>
    </FormProvider>
  );
}
