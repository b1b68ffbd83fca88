/*
 * Shows the task filters as a form in a bottom sheet, working on a form object that the parent
 * owns. The fields find that form through FormProvider and write their values into it, but the
 * parent's onChange hears of them only on submit. Submitting then also closes the sheet.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { FormSelect } from '../surveys/engine/FormSelect';
import { Icon } from '../ui/components/icon/Icon';
import {
  CategorySelect,
  DueDateFields,
  usePriorityOptions,
  useStatusOptions,
} from './TaskFilterFields';
import type { TaskCategory, TaskFilters } from './tasks.types';

export interface TaskFilterDrawerProps {
  categories: readonly TaskCategory[];
  /**
   * Created by the parent, so edits go into its form state and not into a copy held by the drawer.
   */
  methods: UseFormReturn<TaskFilters>;
  /**
   * Receives the complete set of filter values on submit, not single changes.
   */
  onChange: (values: TaskFilters) => void;
  onClose: () => void;
}

/** The filters of smaller screens, in a sheet from the bottom; applied with "Search" only. */
export function TaskFilterDrawer({
  categories,
  methods,
  onChange,
  onClose,
}: TaskFilterDrawerProps) {
  const intl = useIntl();
  const statusOptions = useStatusOptions();
  const priorityOptions = usePriorityOptions();
  // Runs only after handleSubmit has accepted the values. They are handed over first, and the
  // sheet closes after that; closing it any other way leaves onChange uncalled.
  const submit = (values: TaskFilters) => {
    onChange(values);
    onClose();
  };

  // `open` is fixed, so the parent shows the sheet by rendering this component and has to stop
  // rendering it in onClose. The bottom padding keeps the button clear of the device's safe area
  // and falls back to 0px when the variable is not set.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': intl.formatMessage({ id: 'module_tasks_overview_filter_title' }),
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            pb: 'var(--safe-area-inset-bottom, 0px)',
          },
        },
      }}
    >
      <FormProvider {...methods}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => void methods.handleSubmit(submit)(event)}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
        >
          <FormSelect
            name="status"
            multiple
            options={statusOptions}
            inputLabelTranslationKey="module_tasks_overview_filter_tasks"
          />
          <FormSelect
            name="priority"
            multiple
            options={priorityOptions}
            inputLabelTranslationKey="module_tasks_overview_filter_priority"
          />
          <CategorySelect categories={categories} />
          <DueDateFields />
          <Button
            type="submit"
            variant="main"
            size="large"
            fullWidth
            startIcon={<Icon name="IcoSearch" fontSize={20} />}
          >
            <FormattedMessage id="core_general_navigate_search" />
          </Button>
        </Box>
      </FormProvider>
    </Drawer>
  );
}
