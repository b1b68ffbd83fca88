import { isSurveyExpired, surveyToPages } from '../survey.utils';
import type {
  AnswerValue,
  ChoiceValue,
  DisplayQuestion,
  Survey,
  SurveyAnswers,
  SurveySubmission,
  SurveySubmissions,
} from '../survey.types';
import { multipleChoiceOptions, singleChoiceOptions } from '../engine/questionOptions';
import type { Option } from '../survey.types';

/** The poll question: the first question of the first page. */
export function pollQuestion(survey: Survey | null | undefined): DisplayQuestion | undefined {
  return surveyToPages(survey)?.[0]?.questions[0];
}

export function isMultipleChoicePoll(question: DisplayQuestion | undefined): boolean {
  return Boolean(question?.items);
}

/** The options of the poll question, from `items` for multiple choice, else from `enum`. */
export function pollOptions(question: DisplayQuestion | undefined): Option[] {
  if (!question) return [];
  return isMultipleChoicePoll(question)
    ? multipleChoiceOptions(question)
    : singleChoiceOptions(question);
}

/** The vote of a submission: the first value of its first page object. */
export function voteValue(answers: SurveyAnswers | null | undefined): AnswerValue | undefined {
  const first = answers?.[0];
  if (!first) return undefined;
  return Object.values(first)[0];
}

/**
 * Whether a vote is for an option. The choice input of a single-choice poll hands its value
 * back as text, so there a vote and an option are compared as text (a poll whose options are
 * numbers would otherwise never count a vote). Multiple choice keeps the options' own types,
 * so there the comparison is exact.
 */
export function votesFor(vote: AnswerValue | undefined, option: ChoiceValue, exact: boolean) {
  const same = (value: unknown) => (exact ? value === option : String(value) === String(option));
  if (Array.isArray(vote)) return vote.some(same);
  return vote !== undefined && vote !== null && same(vote);
}

/** One row of the results. */
export interface PollResult {
  value: ChoiceValue;
  label: string;
  /** Whole number from 0 to 100. */
  percentage: number;
  isOwnChoice: boolean;
}

/**
 * The results of a poll: per option its share of all votes (for multiple choice, of all ticks),
 * rounded to a whole percentage, and whether it is the user's own choice.
 */
export function pollResults(
  survey: Survey | null | undefined,
  allAnswers: SurveySubmissions | null | undefined,
  ownAnswer: SurveySubmission | null | undefined,
): PollResult[] {
  const question = pollQuestion(survey);
  const multiple = isMultipleChoicePoll(question);
  const votes = (allAnswers?.data ?? []).map((submission) => voteValue(submission.answers));
  const total = multiple
    ? votes.reduce<number>((sum, vote) => sum + (Array.isArray(vote) ? vote.length : 1), 0)
    : votes.length;
  const own = ownAnswer ? voteValue(ownAnswer.answers) : undefined;
  return pollOptions(question).map(({ value, label }) => {
    const count = votes.filter((vote) => votesFor(vote, value, multiple)).length;
    return {
      value,
      label,
      percentage: total === 0 ? 0 : Math.round((count / total) * 100),
      isOwnChoice: ownAnswer ? votesFor(own, value, multiple) : false,
    };
  });
}

/** The label key of the poll's button, or nothing when there is no button. */
export function pollButtonLabel(
  survey: Survey,
  ownAnswer: SurveySubmission | null | undefined,
  isEditing: boolean,
): string | undefined {
  if (isSurveyExpired(survey.expiryDate)) return 'module_surveys_poll_status_closed';
  if (ownAnswer && survey.editable && !isEditing) return 'module_surveys_card_edit_poll';
  if (ownAnswer && !isEditing) return undefined;
  return 'module_surveys_card_submit_poll';
}
