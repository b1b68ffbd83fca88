import { MediaUploadField } from '../media/MediaUploadField';
import type { DisplayQuestion } from '../survey.types';
import type { FieldRules } from './form.utils';

export interface MediaQuestionProps {
  question: DisplayQuestion;
  rules: FieldRules;
  disabled?: boolean;
}

/** An image answer: pictures uploaded to the media storage, kept as their media ids. */
export function MediaQuestion({ question, rules, disabled = false }: MediaQuestionProps) {
  return <MediaUploadField name={question.name} rules={rules} disabled={disabled} />;
}
