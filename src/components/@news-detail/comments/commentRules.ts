import type { IntlShape } from 'react-intl';
import { MAX_FEEDBACK_LENGTH } from '../../../ui/utils/form.constants';

/** The rules of a comment's text: not empty, at most 280 characters. */
export function commentRules(intl: IntlShape) {
  return {
    validate: (value: string) =>
      value.trim() !== '' || intl.formatMessage({ id: 'module_comments_comment_empty' }),
    maxLength: {
      value: MAX_FEEDBACK_LENGTH,
      message: intl.formatMessage(
        { id: 'core_form_max_characters_error' },
        { max: MAX_FEEDBACK_LENGTH },
      ),
    },
  };
}
