/*
 * Tests the step wizard in two ways: with a real fixture survey whose questions are separate
 * forms, and with three plain sections that expose the wizard's operations as buttons. In the
 * first, a step hands its values to the wizard by submitting, and gets them back as default values
 * when it is shown again. In the second, the state is printed as text, so the count, the position
 * and the merged values can be compared in one string. Only one step is on screen at a time, which
 * lets the queries expect a single match.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Fragment } from 'react';
import { setViewportWidth } from '../../ui/components/ui.testing';
import type { FormValues, QuestionStep } from '../survey.types';
import { emptyAnswerValues, surveyToSteps } from '../survey.utils';
import { renderWithApp } from './engine.testing';
import { fixtureSurvey } from './fixtureSurveys.testing';
import { Form } from './form.utils';
import { QuestionField } from './QuestionField';
import { StepWizard } from './StepWizard';
import { useStepWizard } from './useStepWizard';

// Rendering is slow in jsdom, the more so on a busy machine: wait longer for it.
configure({ asyncUtilTimeout: 5000 });
// Leaves room for several waits of up to 5 seconds within one test.
vi.setConfig({ testTimeout: 20_000 });

/** A question step as a survey shows it: its own form, started from the wizard's values. */
function QuestionStepView({ question }: { question: QuestionStep }) {
  // The wizard's values feed the form's defaults, and submitting passes the form's values to
  // proceed. Previous calls back without values, so unsent typing is lost.
  const { values, proceed, back, currentStep } = useStepWizard();
  return (
    <Form defaultValues={values} onSubmit={(submitted) => proceed(submitted)}>
      <h2>{question.title}</h2>
      <QuestionField question={question} />
      {currentStep > 1 && (
        <button type="button" onClick={() => back()}>
          Previous
        </button>
      )}
      <button type="submit">Next</button>
    </Form>
  );
}

/**
 * A step without a question has no form and moves on without handing over values.
 */
function IntroStepView({ title }: { title?: string }) {
  const { proceed } = useStepWizard();
  return (
    <>
      <h2>{title}</h2>
      <button type="button" onClick={() => proceed()}>
        Next
      </button>
    </>
  );
}

describe('the step wizard over a fixture survey', () => {
  beforeEach(() => setViewportWidth(1280));

  it('walks back and forth through the steps, keeping the answers passed on', async () => {
    const user = userEvent.setup();
    const survey = fixtureSurvey(2001);
    const { steps } = surveyToSteps(survey)!;
    const onStepChange = vi.fn();
    renderWithApp(
      <StepWizard
        initialStep={1}
        initialValues={emptyAnswerValues(survey)}
        onStepChange={onStepChange}
      >
        {steps.map((step, index) => (
          <Fragment key={index}>
            {'name' in step ? (
              <QuestionStepView question={step} />
            ) : (
              <IntroStepView title={step.title} />
            )}
          </Fragment>
        ))}
      </StepWizard>,
    );
    // A function, not a stored element, because the heading is replaced with each step.
    const heading = () => screen.getByRole('heading', { level: 2 });

    expect(heading()).toHaveTextContent('About you');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.type(screen.getByRole('textbox', { name: 'Answer' }), 'Planner');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(heading()).toHaveTextContent('What do you like most about your work?');
    await user.type(screen.getByRole('textbox', { name: 'Answer' }), 'The people');
    // Going back drops what was typed on this step and not yet passed on.
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    // This answer was handed over with Next, so it is restored from the wizard's values.
    expect(screen.getByRole('textbox', { name: 'Answer' })).toHaveValue('Planner');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // 'The people' had been typed here but not submitted before going back, so the field starts
    // empty.
    expect(screen.getByRole('textbox', { name: 'Answer' })).toHaveValue('');
    await user.type(screen.getByRole('textbox', { name: 'Answer' }), 'The people');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(heading()).toHaveTextContent('How would you rate your workload (0–10)?');
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('textbox', { name: 'Answer' })).toHaveValue('Planner');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // This time the text was submitted with Next, so it survives two steps back and one forward.
    expect(screen.getByRole('textbox', { name: 'Answer' })).toHaveValue('The people');

    // The callback gets the new step minus 1. The moves lead to steps 2, 3, 2, 3, 4, 3, 2 and 3,
    // and the starting step is not reported.
    expect(onStepChange.mock.calls.map(([step]) => step as number)).toEqual([
      1, 2, 1, 2, 3, 2, 1, 2,
    ]);
  });
});

/** Shows the wizard's state and offers its operations as buttons. */
function Controls() {
  const { currentStep, totalSteps, values, proceed, back, to, toggleStep, toggleSteps, setValues } =
    useStepWizard();
  return (
    <>
      <output>{`${currentStep}/${totalSteps} ${JSON.stringify(values)}`}</output>
      <button onClick={() => proceed({ a: 1 })}>proceed</button>
      <button onClick={() => back({ b: 2 })}>back</button>
      <button onClick={() => to(5)}>to 5</button>
      <button onClick={() => to(1)}>to 1</button>
      <button onClick={() => toggleStep(2, false)}>disable 2</button>
      <button onClick={() => toggleSteps([2], [3])}>enable 2, disable 3</button>
      <button onClick={() => setValues({ c: 3 } as FormValues)}>set</button>
    </>
  );
}

describe('the step wizard', () => {
  // The props are spread last, so a test can replace the starting step. The returned helpers query
  // the screen on each call and so follow the wizard as it moves.
  function renderWizard(props: Partial<Parameters<typeof StepWizard>[0]> = {}) {
    const onStepChange = vi.fn();
    render(
      <>
        <StepWizard initialStep={1} onStepChange={onStepChange} {...props}>
          {['one', 'two', 'three'].map((name) => (
            <section key={name} aria-label={name}>
              <Controls />
            </section>
          ))}
        </StepWizard>
      </>,
    );
    // An output element has the status role, and a section with a label has the region role used
    // below.
    const state = () => screen.getByRole('status').textContent;
    const step = () => screen.getByRole('region').getAttribute('aria-label');
    const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
    return { onStepChange, state, step, press };
  }

  it('stays on the last step with proceed, and still reports the values', async () => {
    const { onStepChange, state, press } = renderWizard({ initialStep: 3 });
    await press('proceed');
    expect(state()).toBe('3/3 {"a":1}');
    // Step 3 of 3 cannot advance, so the callback reports the unchanged step as index 2, along
    // with the values.
    expect(onStepChange).toHaveBeenCalledWith(2, { a: 1 });
  });

  it('does nothing with back on the first step, and ignores jumps beyond the steps', async () => {
    const { onStepChange, state, press } = renderWizard();
    await press('back');
    await press('to 5');
    // Both calls return before anything is merged, so even the { b: 2 } handed to back is dropped.
    expect(state()).toBe('1/3 {}');
    expect(onStepChange).not.toHaveBeenCalled();
  });

  it('leaves disabled steps out of the count and the walk', async () => {
    const { state, step, press } = renderWizard({ initialStepsDisabled: [2] });
    // With step 2 disabled, two steps are left, and the second of them is the section 'three'.
    expect(state()).toBe('1/2 {}');
    await press('proceed');
    expect(step()).toBe('three');
    await press('enable 2, disable 3');
    // The position stays 2, but the steps behind it are now 'one' and 'two', so the section shown
    // changes without a move.
    expect(state()).toBe('2/2 {"a":1}');
    expect(step()).toBe('two');
    // Steps 2 and 3 are now both disabled, leaving one step while the wizard's position is still
    // 2.
    await press('disable 2');
    // Past the last visible step the last one is shown.
    expect(step()).toBe('one');
  });

  it('merges values without moving', async () => {
    const { state, press } = renderWizard({ initialValues: { a: 0, z: 9 } });
    await press('set');
    await press('proceed');
    await press('back');
    // Later values win: a goes from 0 to 1 but keeps its place in the text, z is untouched, and c
    // and b are appended in the order they were handed over.
    expect(state()).toBe('1/3 {"a":1,"z":9,"c":3,"b":2}');
  });

  // The wizard has no initialStep and so starts at 0. The Controls beside it have no provider
  // above them and work on the context's default value.
  it('shows nothing at step 0, and offers no-op operations outside a wizard', async () => {
    render(
      <>
        <StepWizard>
          <p>step</p>
        </StepWizard>
        <Controls />
      </>,
    );
    expect(screen.queryByText('step')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('0/0 {}');
    await userEvent.click(screen.getByRole('button', { name: 'proceed' }));
    expect(screen.getByRole('status')).toHaveTextContent('0/0 {}');
  });
});
