import type { Dayjs } from 'dayjs';
import type { ListResponse } from '../core/list/list.types';

/** The kind of a survey record. */
export const SurveyType = {
  Link: 'link',
  Form: 'form',
  Poll: 'poll',
} as const;
export type SurveyType = (typeof SurveyType)[keyof typeof SurveyType];

/** The JSON-schema type of a question. */
export const QuestionType = {
  boolean: 'boolean',
  string: 'string',
  number: 'integer',
  array: 'array',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

/** The JSON-schema `format` of a question. */
export const QuestionFormat = {
  date: 'date',
  time: 'time',
  password: 'password',
  email: 'email',
  none: 'none',
  storageFile: 'storage-file-id',
  storageMedia: 'storage-media-id',
} as const;
export type QuestionFormat = (typeof QuestionFormat)[keyof typeof QuestionFormat];

/** A value a choice question offers. */
export type ChoiceValue = string | number | boolean;

/** One question: a JSON-schema property of a page. */
export interface Question {
  type: QuestionType;
  title?: string;
  description?: string;
  /** Single choice: the values, paired with `enumNames`. */
  enum?: ChoiceValue[];
  enumNames?: string[];
  /** Multiple choice. */
  items?: { type?: string; enum?: ChoiceValue[]; enumNames?: string[] };
  maxLength?: number;
  maxLines?: number;
  minimum?: number;
  maximum?: number;
  multipleOf?: number;
  format?: QuestionFormat;
  minDate?: string;
  maxDate?: string;
}

/** A question as it is listed for display. */
export interface DisplayQuestion extends Question {
  name: string;
  required: boolean;
}

/** A question step of the step wizard. */
export interface QuestionStep extends DisplayQuestion {
  order: number;
}

/** One page of a survey: a JSON-schema object. */
export interface SurveyPage {
  type: 'object';
  title?: string;
  description?: string;
  /** Question name to question, in display order. */
  properties: Record<string, Question>;
  /** The names that must be answered. */
  required?: string[];
}

/** A survey, poll or form with its pages. */
export interface Survey {
  id: string | number;
  type: SurveyType;
  title: string;
  description?: string;
  publishedAt?: string;
  expiryDate?: string | null;
  editable?: boolean;
  anonymous?: boolean;
  remoteUrl?: string | null;
  jsonSchemas?: SurveyPage[];
}

/** The stored value of one answer (see `formValuesToAnswers`). */
export type AnswerValue = string | boolean | null | ChoiceValue[];

/** The answers of a submission: one object per page, in the order of the pages. */
export type SurveyAnswers = Array<Record<string, AnswerValue>>;

/** The user's own answers to one survey. */
export interface SurveySubmission {
  /** The submit id. */
  id: string | number;
  answers: SurveyAnswers;
  createdAt?: string;
}

/** All submissions of a survey (poll results). */
export type SurveySubmissions = ListResponse<
  Pick<SurveySubmission, 'answers'> & Partial<SurveySubmission>
>;

/** A filled-in form as the backend keeps it. */
export interface FormSubmission {
  id?: string | number;
  answers: SurveyAnswers;
  createdAt?: string;
}

/** The value of one question in an on-screen form. */
export type FormValue = string | number | boolean | null | Dayjs | Date | ChoiceValue[] | undefined;

/** The values of an on-screen form: one flat map over all pages, by question name. */
export type FormValues = Record<string, FormValue>;

/** A page as it is displayed. */
export interface DisplayPage {
  title?: string;
  description?: string;
  questions: DisplayQuestion[];
}

/** The step list of a survey that is answered one step at a time. */
export interface SurveySteps {
  /** Titled pages (intro steps) and questions, in order. */
  steps: Array<SurveyPage | QuestionStep>;
  meta: { totalQuestions: number; publicationId: string | number; anonymous: boolean };
}

/** One choice of a question: the text shown and the schema value. */
export interface Option {
  label: string;
  value: ChoiceValue;
}
