/*
 * Renders one task from its publication, plus the category, survey and image that it refers to by
 * link. Each link is reduced to an id and read by its own hook, next to the task that the parent
 * passes in. The view shows a skeleton while the task or its survey is first loading, a not-found
 * message when there is no task or publication, and otherwise the full column. The category and
 * image are not waited for; they appear once read.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { NewsDetailAttachments } from '../components/@news-detail/NewsDetailAttachments';
import { NewsDetailSurvey } from '../components/@news-detail/NewsDetailSurvey';
import { toWebUrl } from '../components/@news-detail/newsDetail.utils';
import { getIdFromHref, isDefined } from '../core/list/list.utils';
import { Routes } from '../core/modules/routes';
import { PollCard } from '../surveys/cards/PollCard';
import { SurveyCard } from '../surveys/cards/SurveyCard';
import { SurveyType } from '../surveys/survey.types';
import { isSurveyExpired } from '../surveys/survey.utils';
import { useSurvey } from '../surveys/useSurvey';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { Icon } from '../ui/components/icon/Icon';
import { Image } from '../ui/components/image/Image';
import { useMediaById } from '../ui/components/image/media.api';
import { TaskDueChip } from './TaskDueChip';
import { TaskPublishedDate } from './TaskPublishedDate';
import type { Task } from './tasks.types';
import { useTaskCategory } from './useTaskCategory';

/** The widest the task's column grows. */
const TASK_COLUMN_MAX_WIDTH = 706;

export interface TaskDetailViewProps {
  /**
   * Missing while loading and also when the task could not be found; isTaskLoading tells the two
   * apart.
   */
  task: Task | null | undefined;
  isTaskLoading: boolean;
  /** Shown beside the task on desktop; never printed. */
  sidebar?: ReactNode;
}

/** The task page's placeholder while the task (or its survey) is loading. */
export function TaskDetailSkeleton() {
  return (
    <Box
      data-testid="task-detail-loading"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <Skeleton variant="rounded" height={200} sx={{ width: '100%' }} />
      <Skeleton variant="rounded" height={150} sx={{ width: { xs: '100%', md: '80%' } }} />
    </Box>
  );
}

/**
 * One task: its chips (due label, completer, category), title, publication date, image, survey,
 * description, the confidentiality line and the attachments.
 */
export function TaskDetailView({ task, isTaskLoading, sidebar }: TaskDetailViewProps) {
  // The content comes from the publication, while the due label, completer and category come from
  // the task itself. The hooks below must run on every render, so they stand before the early
  // returns and accept missing ids.
  const publication = task?.taskPublication;
  const { data: category } = useTaskCategory(getIdFromHref(task?.category));
  const surveyId = getIdFromHref(publication?.survey);
  // Without a survey link there is no id, and useSurvey then reads nothing and is not loading.
  const { data: survey, isLoading: isSurveyLoading } = useSurvey(surveyId);
  const { data: image } = useMediaById(getIdFromHref(publication?.contentImage));

  // Only a first load shows the skeleton: a task already at hand stays visible during a new read.
  // When reading the survey fails, its loading ends without data and the task is shown without a
  // survey.
  if ((isTaskLoading && !task) || (surveyId && isSurveyLoading && !survey)) {
    return <TaskDetailSkeleton />;
  }
  // A task without a publication has no title or text to show, so it is treated as not found. This
  // check must follow the loading check, or the message would flash before the task arrives.
  if (!task || !publication) {
    return (
      <EmptyState
        title={<FormattedMessage id="module_companynews_detail_article_not_found_title" />}
        description={
          <FormattedMessage id="module_companynews_detail_article_not_found_description" />
        }
        action={
          <Button component={RouterLink} to={Routes.TasksOverview} variant="main" size="large">
            <FormattedMessage id="module_newsfeed_return" />
          </Button>
        }
      />
    );
  }

  // Attachments come first, then documents. Either list may be missing, and undefined entries are
  // filtered out before the list is rendered.
  const attachments = [
    ...(publication.contentAttachments ?? []),
    ...(publication.contentDocuments ?? []),
  ].filter(isDefined);
  // Has no value to show until the image record has been read; the image is then left out.
  const imageUrl = toWebUrl(image?.signedUrl);

  // A survey can appear twice: NewsDetailSurvey only until the expiry date, and the poll or survey
  // card below the disclaimer even after it, but not in print. The date shown is the scheduled
  // one, or the creation date when that is null or undefined. In the description, pre-line keeps
  // the line breaks of the text, and long words wrap anywhere so they cannot widen the column.
  return (
    <Box id="task-detail" sx={{ display: 'flex', gap: 3, alignItems: 'flex-start' }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          mx: 'auto',
          maxWidth: TASK_COLUMN_MAX_WIDTH,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <TaskDueChip task={task} />
          {task.taskCompleterName ? (
            <Chip
              size="small"
              variant="outlined"
              color="neutral"
              icon={<Icon name="IcoAccount" fontSize={14} />}
              label={task.taskCompleterName}
            />
          ) : null}
          {category?.name ? (
            <Chip size="small" variant="outlined" color="neutral" label={category.name} />
          ) : null}
        </Box>
        <Typography variant="h4" sx={{ color: 'brand.title.news.100' }}>
          {publication.contentTitle}
        </Typography>
        <TaskPublishedDate publishDate={publication.scheduledDate ?? publication.createdAt} />
        {imageUrl ? (
          <Image
            src={imageUrl}
            alt={publication.contentTitle}
            sx={{ width: '100%', borderRadius: 4 }}
          />
        ) : null}
        {survey && !isSurveyExpired(survey.expiryDate) ? (
          <NewsDetailSurvey survey={survey} />
        ) : null}
        {publication.contentDescription ? (
          <Typography
            variant="body1"
            sx={{ color: 'neutral01.500', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
          >
            {publication.contentDescription}
          </Typography>
        ) : null}
        <Typography
          variant="caption"
          component="p"
          sx={{ fontWeight: 700, color: 'neutral01.500', textTransform: 'uppercase' }}
        >
          <FormattedMessage id="module_brevoldetavlo_task_detail_legal_disclaimer" />
        </Typography>
        {survey ? (
          <Box className="no-print">
            {survey.type === SurveyType.Poll ? (
              <PollCard survey={survey} />
            ) : (
              <SurveyCard survey={survey} />
            )}
          </Box>
        ) : null}
        <NewsDetailAttachments attachments={attachments} />
      </Box>
      {sidebar ? (
        <Box className="no-print" sx={{ position: 'sticky', top: 88, flexShrink: 0 }}>
          {sidebar}
        </Box>
      ) : null}
    </Box>
  );
}
