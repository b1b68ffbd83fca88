/*
 * Runs the auto-submit hook on a real two-field form under fake timers. Changes go through the
 * form's own change handlers, then the clock is moved by hand to see whether the submit or the
 * validation callback ran.
 */
import { act, renderHook } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { useAutoSubmit } from './useAutoSubmit';

interface Values {
  a: string;
  b: string;
}

/** A form whose field changes are made as an input makes them (with a change event). */
function setup(options: { excludeFields?: string[]; rule?: (value: string) => boolean } = {}) {
  const onSubmit = vi.fn();
  const onValidationFailed = vi.fn();
  // The form and the hook share one component, so `result.current` is the very form being watched.
  const { result } = renderHook(() => {
    const form = useForm<Values>({ defaultValues: { a: '', b: '' } });
    form.register('a', { validate: options.rule });
    form.register('b');
    useAutoSubmit({
      trigger: form.trigger,
      watch: form.watch,
      onSubmit,
      excludeFields: options.excludeFields,
      onValidationFailed,
    });
    return form;
  });
  // Registering again yields the field's change handler; the rule is passed along again so that
  // "a" keeps its validation. The event type "change" is what marks the change as user input.
  const type = async (name: keyof Values, value: string) => {
    await act(async () => {
      await result.current
        .register(name, name === 'a' ? { validate: options.rule } : {})
        .onChange({ target: { name, value }, type: 'change' });
    });
  };
  return { result, type, onSubmit, onValidationFailed };
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('useAutoSubmit', () => {
  // The changes come at about 0, 100 and 200 ms. At 400 ms only 200 ms have been quiet, at 460 ms
  // it is 260, past the 250 limit.
  it('submits once, 250 ms after the last of quick changes', async () => {
    const { type, onSubmit } = setup();
    await type('a', '1');
    await act(() => vi.advanceTimersByTimeAsync(100));
    await type('a', '12');
    await act(() => vi.advanceTimersByTimeAsync(100));
    await type('b', 'x');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // `setValue` reports no change type and "b" is excluded, so neither starts the timer.
  it('ignores values set by the program and excluded fields', async () => {
    const { result, type, onSubmit } = setup({ excludeFields: ['b'] });
    act(() => result.current.setValue('a', 'set by the page'));
    await type('b', 'x');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('reports a failed validation instead of submitting', async () => {
    const { type, onSubmit, onValidationFailed } = setup({ rule: (value) => value !== 'bad' });
    await type('a', 'bad');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onValidationFailed).toHaveBeenCalledTimes(1);
  });
});
