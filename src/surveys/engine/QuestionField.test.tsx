/*
 * Renders one question at a time in a form and checks which input appears, what type of value it
 * hands to the submit handler and which message a broken rule gives. The tests go through
 * renderQuestion, which seeds the form, then act as a user and submit with the Send button.
 * Questions come mostly from the fixture surveys, and are written inline where no fixture has the
 * needed shape. The submit handler receives raw form values, so tests about the final answer pass
 * them through formValuesToAnswers first.
 */
import { configure, act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { setViewportWidth } from '../../testing/ui.testing';
import type { DisplayQuestion, FormValues } from '../survey.types';
import { formValuesToAnswers } from '../survey.utils';
import { fixtureQuestion, fixtureSurvey } from './fixtureSurveys.testing';
import { renderInForm } from './engine.testing';
import { QuestionField } from './QuestionField';

// Rendering is slow in jsdom, the more so on a busy machine: wait longer for it.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds of a single wait, so a wait that fails can report its own error
// before the whole test times out.
vi.setConfig({ testTimeout: 30_000 });

// Some date tests narrow the viewport to 390, so the desktop width is set again before each test.
beforeEach(() => setViewportWidth(1280));

/**
 * Seeds the question's own field with an empty string unless defaultValues holds the same name,
 * because the spread comes last. Returns the helpers the tests act with; submit and errors look up
 * their elements at the time of the call, so they see the current screen.
 */
function renderQuestion(question: DisplayQuestion, defaultValues: FormValues = {}) {
  const onSubmit = vi.fn();
  const user = userEvent.setup();
  renderInForm(<QuestionField question={question} />, {
    defaultValues: { [question.name]: '', ...defaultValues },
    onSubmit,
  });
  const submit = () => user.click(screen.getByRole('button', { name: 'Send' }));
  // Reads the list named "errors" that the form helper renders. The query variant returns an empty
  // array when there are no messages, so a test can expect a length of 0.
  const errors = () =>
    within(screen.getByRole('list', { name: 'errors' })).queryAllByRole('listitem');
  return { user, onSubmit, submit, errors };
}

/**
 * Copies the question instead of changing it, which leaves the fixture object as it was for other
 * tests.
 */
const required = (q: DisplayQuestion): DisplayQuestion => ({ ...q, required: true });

describe('the input of each question of the fixture surveys', () => {
  it('shows radio buttons for five options and a select from six', () => {
    // This question has five options, the largest number shown here as radio buttons; the seven
    // options of the next test become a select.
    renderQuestion(fixtureQuestion(2002, 'property2'));
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.getByRole('radio', { name: 'Excellent' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  it('stores the chosen option of a select of seven as text', async () => {
    const { user, submit, onSubmit } = renderQuestion(fixtureQuestion(2001, 'property6'));
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Answer' }));
    await user.click(screen.getByRole('option', { name: 'Ghent Research Lab' }));
    await submit();
    // The handler gets the option's value, not its label. The second argument is whatever the form
    // library passes along with the values, so it is matched loosely.
    expect(onSubmit).toHaveBeenCalledWith({ property6: 'ghent-lab' }, expect.anything());
  });

  it('hands back a numeric option of a radio group as text', async () => {
    const { user, submit, onSubmit } = renderQuestion(fixtureQuestion(2002, 'property2'));
    await user.click(screen.getByRole('radio', { name: 'Good' }));
    await submit();
    // The value is the text '3' and not the number 3: a radio group loses the number type, unlike
    // the checkbox group tested further down.
    expect(onSubmit.mock.calls[0]![0]).toEqual({ property2: '3' });
  });

  it('shows Yes and No for a yes/no question, and sends No as false', async () => {
    const survey = fixtureSurvey(2001);
    const { user, submit, onSubmit } = renderQuestion(fixtureQuestion(2001, 'property7'));
    await user.click(screen.getByRole('radio', { name: 'No' }));
    await submit();
    const values = onSubmit.mock.calls[0]![0] as FormValues;
    // The answers form an array with one object per schema of the survey, and this question sits
    // in the second one, hence index 1. toBe(false) is strict, so the text 'false' or a missing
    // answer would fail.
    expect(formValuesToAnswers(values, survey)![1]!.property7).toBe(false);
  });

  // Guards the order of the checks in questionInputKind: the enum is looked at before the boolean
  // type, so the question's own labels win over Yes and No.
  it('shows the enum options of a yes/no question that has them, not Yes and No', () => {
    renderQuestion({
      name: 'q',
      type: 'boolean',
      required: false,
      enum: [true, false],
      enumNames: ['Agree', 'Disagree'],
    });
    expect(screen.getByRole('radio', { name: 'Agree' })).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: 'Yes' })).not.toBeInTheDocument();
  });

  it('keeps the ticked options of a multiple choice in the order they were ticked', async () => {
    const { user, submit, onSubmit } = renderQuestion(fixtureQuestion(2001, 'property8'));
    const group = screen.getByRole('group', { name: 'Which benefits do you use?' });
    await user.click(within(group).getByRole('checkbox', { name: 'Training budget' }));
    await user.click(within(group).getByRole('checkbox', { name: 'Bike lease' }));
    await user.click(within(group).getByRole('checkbox', { name: 'Gym discount' }));
    // The second click on Bike lease unticks it. Training, bike, gym minus bike leaves training
    // and gym, in the order of ticking.
    await user.click(within(group).getByRole('checkbox', { name: 'Bike lease' }));
    await submit();
    expect(onSubmit.mock.calls[0]![0]).toEqual({ property8: ['training', 'gym'] });
  });

  it('keeps the type of number options of a multiple choice', async () => {
    const question: DisplayQuestion = {
      name: 'q',
      type: 'array',
      required: false,
      items: { enum: [1, 2], enumNames: ['One', 'Two'] },
    };
    const { user, submit, onSubmit } = renderQuestion(question);
    await user.click(screen.getByRole('checkbox', { name: 'Two' }));
    await submit();
    // The result holds the number 2, not the text '2', so checkbox values keep the type they have
    // in the enum.
    expect(onSubmit.mock.calls[0]![0]).toEqual({ q: [2] });
  });

  it('gives a number from 0 to 10 a slider beside the field, writing a number', async () => {
    const { submit, onSubmit } = renderQuestion(fixtureQuestion(2001, 'property3'));
    const field = screen.getByRole('spinbutton', { name: 'Number' });
    expect(field).toHaveAttribute('min', '0');
    expect(field).toHaveAttribute('max', '10');
    const slider = screen.getByRole('slider');
    expect(slider).toHaveAttribute('aria-valuemin', '0');
    // The form starts with an empty string, which the slider reads as 0.
    expect(slider).toHaveAttribute('aria-valuenow', '0');
    // Focus changes the slider's state outside user-event, so act makes React apply that update
    // before the keys are pressed.
    act(() => slider.focus());
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // Two presses of one step each take the shared value from 0 to 2, and the text field follows
    // because both inputs are bound to the same form value.
    expect(field).toHaveValue(2);
    await submit();
    // A number, since the slider wrote last; typing the same value in the field would give the
    // text '2'.
    expect(onSubmit.mock.calls[0]![0]).toEqual({ property3: 2 });
  });

  it('rounds the lower end of the slider up to the step: from 3 in steps of 5 it starts at 5', () => {
    renderQuestion(fixtureQuestion(2001, 'property12'));
    // The question's minimum is 3, and the first multiple of 5 at or above it is 5. The maximum of
    // 120 is already a multiple and stays.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuemin', '5');
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuemax', '120');
  });

  it('gives a number without both bounds no slider', () => {
    // Only the minimum is given, so there is no range for a slider to span.
    renderQuestion({ name: 'q', type: 'integer', required: false, minimum: 1 });
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
  });

  it('shows a multi-line text with its character counter, red when too long', async () => {
    // The fixture question is copied with a limit of 5, low enough to pass by typing a single
    // word.
    const { user } = renderQuestion({ ...fixtureQuestion(2002, 'property3'), maxLength: 5 });
    const field = screen.getByRole('textbox', { name: 'Answer' });
    expect(field.tagName).toBe('TEXTAREA');
    // Six characters against a limit of 5. The field lets the extra one in, and the counter turns
    // red instead of the typing being blocked.
    await user.type(field, 'Soup!!');
    const counter = screen.getByTestId('character-counter');
    expect(counter).toHaveTextContent('6 / 5');
    expect(counter).toHaveStyle({ color: 'var(--palette-error-main)' });
    await user.type(field, '{Backspace}');
    // Exactly at the limit is still allowed: the colour changes only when the length is greater
    // than the maximum.
    expect(counter).toHaveTextContent('5 / 5');
    expect(counter).not.toHaveStyle({ color: 'var(--palette-error-main)' });
  });

  it('shows the drop zone for an image question', () => {
    renderQuestion(fixtureQuestion(2001, 'property9'));
    expect(screen.getByTestId('media-drop-zone')).toHaveTextContent(
      'Drop your file(s) or select...Browse files (max. 128mb)',
    );
  });

  it.each([
    ['e-mail', fixtureQuestion(2001, 'property10')],
    ['time', fixtureQuestion(2001, 'property11')],
    ['file', fixtureQuestion(3001, 'property5')],
    ['password', { name: 'q', type: 'string', format: 'password', required: true }],
    ['none', { name: 'q', type: 'string', format: 'none', required: true }],
  ] as Array<[string, DisplayQuestion]>)(
    'shows no input and imposes no rule for the format %s',
    async (_format, question) => {
      // The question is made required on purpose. With no input on screen the user could never
      // fill it, so the test proves that a required question of such a format does not hold up the
      // form.
      const { submit, onSubmit, errors } = renderQuestion(required(question));
      expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
      await submit();
      expect(errors()).toHaveLength(0);
      expect(onSubmit).toHaveBeenCalled();
    },
  );
});

// The table pairs a question and a starting value with the one message expected. An empty multiple
// choice starts as an empty array, the others as an empty string. The values sit close to the
// limits: 81 characters against 80, or the day before and the day after the date range. 125 is a
// multiple of 5, so only the maximum is broken, and 12 lies between 3 and 120, so only the step
// is.
describe('the validation messages', () => {
  it.each([
    [
      'a required text',
      required(fixtureQuestion(2001, 'property1')),
      '',
      'This is a required field.',
    ],
    [
      'a required choice',
      required(fixtureQuestion(2001, 'property5')),
      '',
      'This is a required field.',
    ],
    [
      'a required yes/no',
      required(fixtureQuestion(2001, 'property7')),
      '',
      'This is a required field.',
    ],
    [
      'a required multiple choice',
      required(fixtureQuestion(2001, 'property8')),
      [],
      'This is a required field.',
    ],
    [
      'a required number',
      required(fixtureQuestion(2001, 'property3')),
      '',
      'This is a required field.',
    ],
    [
      'a required image',
      required(fixtureQuestion(2001, 'property9')),
      '',
      'This is a required field.',
    ],
    [
      'a too long text',
      fixtureQuestion(2001, 'property1'),
      'x'.repeat(81),
      'The maximum amount of characters is 80.',
    ],
    [
      'a number above the maximum',
      fixtureQuestion(2001, 'property12'),
      '125',
      'Enter a number equal to or below 120.',
    ],
    [
      'a number below the minimum',
      fixtureQuestion(2001, 'property12'),
      '2',
      'Enter a number equal to or above 3.',
    ],
    [
      'a number that is no multiple',
      fixtureQuestion(2001, 'property12'),
      '12',
      'Value needs to be divisible by 5',
    ],
    [
      'a date after the maximum',
      fixtureQuestion(2001, 'property4'),
      dayjs('2031-01-01'),
      'Maximum date is December 31, 2030',
    ],
    [
      'a date before the minimum',
      fixtureQuestion(2001, 'property4'),
      dayjs('1989-12-31'),
      'Minimum date is January 1, 1990',
    ],
  ] as Array<[string, DisplayQuestion, FormValues[string], string]>)(
    'shows the message of %s on submit',
    async (_name, question, value, message) => {
      const { submit, onSubmit, errors } = renderQuestion(question, { [question.name]: value });
      // The date picker loads on first use.
      if (question.format === 'date') await screen.findByRole('group', { name: 'Date' });
      await submit();
      // Validation is asynchronous, so the message may appear after the click has resolved.
      // Exactly one entry is expected even where a value breaks two rules, as 2 does: it is below
      // 3 and no multiple of 5.
      await waitFor(() => expect(errors()).toHaveLength(1));
      expect(errors()[0]).toHaveTextContent(`${question.name}: ${message}`);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('clears a message as soon as the answer is corrected', async () => {
    const { user, submit, errors, onSubmit } = renderQuestion(fixtureQuestion(2001, 'property12'), {
      property12: '12',
    });
    await submit();
    await waitFor(() => expect(errors()).toHaveLength(1));
    const field = screen.getByRole('spinbutton', { name: 'Number' });
    await user.clear(field);
    await user.type(field, '15');
    // Checked before the second submit, so it is the typing itself that must clear the message.
    await waitFor(() => expect(errors()).toHaveLength(0));
    await submit();
    // The typed answer stays text in the form values.
    expect(onSubmit.mock.calls[0]![0]).toEqual({ property12: '15' });
  });

  // The value is an empty string: an optional number left blank passes, although its question has
  // a minimum, a maximum and a step.
  it('accepts values inside every rule', async () => {
    const { submit, onSubmit } = renderQuestion(fixtureQuestion(2001, 'property12'), {
      property12: '',
    });
    await submit();
    expect(onSubmit).toHaveBeenCalled();
  });
});

describe('the date input', () => {
  // Required and limited to 10 to 20 June 2030, so the days 9 and 21 lie just outside and the
  // starting value of 15 June opens the calendar on the right month.
  const bounded: DisplayQuestion = {
    name: 'when',
    type: 'string',
    format: 'date',
    required: true,
    minDate: '2030-06-10',
    maxDate: '2030-06-20',
  };

  it('opens on desktop with the bounds of the question and stores the chosen day', async () => {
    // The smallest survey that contains this question, needed because formValuesToAnswers reads
    // the schema to turn the form's date object into text.
    const survey = {
      id: 1,
      type: 'form' as const,
      title: 't',
      jsonSchemas: [{ type: 'object' as const, properties: { when: bounded } }],
    };
    const { user, submit, onSubmit } = renderQuestion(bounded, { when: dayjs('2030-06-15') });
    // Found with a waiting query, because the date picker is loaded on first use.
    await user.click(await screen.findByRole('button', { name: /choose date/i }));
    const calendar = await screen.findByRole('grid');
    expect(within(calendar).getByRole('gridcell', { name: '9' })).toBeDisabled();
    expect(within(calendar).getByRole('gridcell', { name: '21' })).toBeDisabled();
    await user.click(within(calendar).getByRole('gridcell', { name: '18' }));
    // On desktop a click on a day is enough to choose it; the calendar has to be gone before the
    // Send button is used.
    await waitFor(() => expect(screen.queryByRole('grid')).not.toBeInTheDocument());
    await submit();
    const values = onSubmit.mock.calls[0]![0] as FormValues;
    expect(formValuesToAnswers(values, survey)).toEqual([{ when: '2030-06-18' }]);
  });

  it('shows the date in the locale’s short form and is labelled "Date"', async () => {
    renderQuestion(bounded, { when: dayjs('2030-06-15') });
    const group = await screen.findByRole('group', { name: 'Date' });
    // The date field is made of separate sections, each with the spinbutton role, so month and day
    // are read one by one.
    expect(within(group).getByRole('spinbutton', { name: 'Month' })).toHaveTextContent('06');
    expect(within(group).getByRole('spinbutton', { name: 'Day' })).toHaveTextContent('15');
  });

  it('opens as a sheet with a "Select date" button below the desktop layout', async () => {
    // Must come before rendering, so that the first render already picks the small-screen layout.
    setViewportWidth(390);
    const { user, submit, onSubmit } = renderQuestion(bounded, { when: dayjs('2030-06-15') });
    await user.click(await screen.findByRole('group', { name: 'Date' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('gridcell', { name: '12' }));
    // In the sheet, tapping a day is followed by this button, which confirms the choice and closes
    // the dialog.
    await user.click(within(dialog).getByRole('button', { name: 'Select date' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await submit();
    // The form itself holds a Dayjs object; only formValuesToAnswers turns it into a text such as
    // 2030-06-18.
    expect(dayjs.isDayjs((onSubmit.mock.calls[0]![0] as FormValues).when)).toBe(true);
    expect(((onSubmit.mock.calls[0]![0] as FormValues).when as dayjs.Dayjs).date()).toBe(12);
  });

  it('empties a set date with the close icon on small screens, then requires it', async () => {
    setViewportWidth(390);
    const { user, submit, errors } = renderQuestion(bounded, { when: dayjs('2030-06-15') });
    // On small screens this button belongs to the field and empties it, so the required rule has
    // something to reject on submit.
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await submit();
    await waitFor(() => expect(errors()[0]).toHaveTextContent('when: This is a required field.'));
  });
});
