import type { ChoiceValue, Option, Question } from '../survey.types';

function pair(values: ChoiceValue[] | undefined, labels: string[] | undefined): Option[] {
  return (values ?? []).map((value, index) => ({
    label: labels?.[index] ?? String(value),
    value,
  }));
}

/** The options of a single-choice question: label i of `enumNames` with value i of `enum`. */
export function singleChoiceOptions(question: Question): Option[] {
  return pair(question.enum, question.enumNames);
}

/** The options of a multiple-choice question, from `items`. */
export function multipleChoiceOptions(question: Question): Option[] {
  return pair(question.items?.enum, question.items?.enumNames);
}

/** With more than this many options a choice is a select instead of radio buttons. */
export const MAX_RADIO_OPTIONS = 5;

export interface SliderBounds {
  min: number;
  max: number;
  step: number | undefined;
}

/**
 * The slider of a number question, shown only when both `minimum` and `maximum` are present
 * (0 counts as present). Its lower end is `minimum` rounded up to the next multiple of
 * `multipleOf` when both are non-zero and `minimum` is not already a multiple.
 */
export function sliderBounds(question: Question): SliderBounds | undefined {
  const { minimum, maximum, multipleOf } = question;
  if (typeof minimum !== 'number' || typeof maximum !== 'number') return undefined;
  let min = minimum;
  if (multipleOf && minimum && minimum % multipleOf !== 0) {
    min = Math.floor((minimum + multipleOf - 1) / multipleOf) * multipleOf;
  }
  return { min, max: maximum, step: multipleOf || undefined };
}
