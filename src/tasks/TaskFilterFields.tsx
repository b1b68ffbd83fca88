/*
 * Supplies the option lists and form fields from which the task filter form is put together. The
 * hooks turn message ids into translated label and value pairs, and the components render fields
 * named `category`, `due_date_from` and `due_date_until`. TaskFilterPanel places them inside its
 * FormProvider, so these names have to match the keys of that form's values. No state is kept
 * here.
 */
import { useIntl } from 'react-intl';
import Typography from '@mui/material/Typography';
import { FormDatePicker } from '../surveys/engine/FormDatePicker';
import { FormSelect } from '../surveys/engine/FormSelect';
import type { Option } from '../surveys/survey.types';
import { ALL_CATEGORIES } from './tasks.constants';
import type { TaskCategory } from './tasks.types';

/** The options of the status filter. */
export function useStatusOptions(): Option[] {
  const intl = useIntl();
  return [
    { label: intl.formatMessage({ id: 'module_tasks_overview_filter_tasks_open' }), value: 'open' },
    {
      label: intl.formatMessage({ id: 'module_tasks_overview_filter_tasks_closed' }),
      value: 'closed',
    },
  ];
}

/** The options of the priority filter, lowest first. */
export function usePriorityOptions(): Option[] {
  const intl = useIntl();
  // The values run against the labels: low is '3' and high is '1', so a smaller number means a
  // more urgent task.
  return [
    { label: intl.formatMessage({ id: 'module_tasks_overview_filter_priority_low' }), value: '3' },
    {
      label: intl.formatMessage({ id: 'module_tasks_overview_filter_priority_medium' }),
      value: '2',
    },
    { label: intl.formatMessage({ id: 'module_tasks_overview_filter_priority_high' }), value: '1' },
  ];
}

/** The category select: all categories first, then one entry per category. */
export function CategorySelect({ categories }: { categories: readonly TaskCategory[] }) {
  const intl = useIntl();
  // Ids become strings because option values are strings here: a category with id 41 gets the
  // value '41'. With an empty `categories` the select still offers the "all" entry.
  const options: Option[] = [
    {
      label: intl.formatMessage({ id: 'module_tasks_overview_filter_category_all' }),
      value: ALL_CATEGORIES,
    },
    ...categories.map((category) => ({ label: category.name, value: String(category.id) })),
  ];
  // The field has no visible label of its own, so the aria-label gives the input its accessible
  // name.
  return (
    <FormSelect
      name="category"
      options={options}
      size="small"
      inputProps={{
        'aria-label': intl.formatMessage({ id: 'module_tasks_overview_filter_category' }),
      }}
    />
  );
}

/** The two clearable pickers of the due-date range. */
export function DueDateFields() {
  const intl = useIntl();
  return (
    <>
      <FormDatePicker
        name="due_date_from"
        clearable
        label={intl.formatMessage({ id: 'module_tasks_overview_filter_duedate_from' })}
      />
      <FormDatePicker
        name="due_date_until"
        clearable
        label={intl.formatMessage({ id: 'module_tasks_overview_filter_duedate_until' })}
      />
    </>
  );
}

/** The heading of one section of the filters. */
export function FilterHeading({ id }: { id: string }) {
  // `useIntl` is called inline but without a condition, so the hook order stays the same on each
  // render.
  return (
    <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 700 }}>
      {useIntl().formatMessage({ id })}
    </Typography>
  );
}
