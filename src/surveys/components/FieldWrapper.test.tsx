/*
 * Checks where the card around a question puts its title, its error message and its "Optional"
 * tag, inside and outside the stepper. Each case renders the wrapper in a test form, and the error
 * case submits it empty to make the required rule fail.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInForm } from '../engine/engine.testing';
import { QuestionField } from '../engine/QuestionField';
import type { DisplayQuestion } from '../survey.types';
import { FieldWrapper } from './FieldWrapper';

const question: DisplayQuestion = {
  name: 'role',
  type: 'string',
  title: 'What is your role?',
  description: 'Line one\nline two',
  required: true,
};

describe('the question card', () => {
  it.each([
    [false, 'under the card, which shows its title'],
    [true, 'above the card, in the stepper'],
  ])('shows the failed rule (in stepper: %s) %s', async (inStepper) => {
    renderInForm(
      <FieldWrapper question={question} inStepper={inStepper}>
        <QuestionField question={question} />
      </FieldWrapper>,
    );
    // The same name is found in both modes, but from different sources: the visible heading
    // outside the stepper, an `aria-label` inside it.
    const card = screen.getByRole('group', { name: 'What is your role?' });
    expect(card.closest('[id="role"]')).not.toBeNull();
    expect(within(card).queryByRole('heading', { name: 'What is your role?' }) !== null).toBe(
      !inStepper,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Send' }));
    // The text can occur more than once, so any copy inside the element labelled "errors" is
    // skipped and the wrapper's own message is left.
    const message = (await screen.findAllByText('This is a required field.')).find(
      (node) => !node.closest('[aria-label="errors"]'),
    )!;
    expect(card.contains(message)).toBe(false);
    // In the stepper the message stands before the card, else after it.
    const before = Boolean(
      card.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_PRECEDING,
    );
    expect(before).toBe(inStepper);
  });

  it('tags an optional question outside the stepper only', () => {
    const optional = { ...question, required: false };
    const { unmount } = renderInForm(<FieldWrapper question={optional}>x</FieldWrapper>);
    expect(screen.getByText('Optional')).toBeInTheDocument();
    // `screen` searches the whole document, so the first card has to go before the absence of its
    // tag can be checked.
    unmount();
    renderInForm(
      <FieldWrapper question={optional} inStepper>
        x
      </FieldWrapper>,
    );
    expect(screen.queryByText('Optional')).toBeNull();
  });
});
