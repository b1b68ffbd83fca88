/*
 * Runs the spinner hand-over against a small host page in the test DOM, covering a root that fills
 * later, one already filled and a page without a spinner.
 */
import { handOverStartUpSpinner, START_UP_SPINNER_ID } from './startUpSpinner';

function hostPage(): HTMLElement {
  document.body.innerHTML = `<div id="${START_UP_SPINNER_ID}"></div><div id="root"></div>`;
  return document.getElementById('root')!;
}

const spinner = () => document.getElementById(START_UP_SPINNER_ID);
/**
 * Mutation observers report in a microtask, so a zero timer resolves after they have run.
 */
const flushObservers = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handOverStartUpSpinner', () => {
  it('keeps the page spinner while the app draws nothing, and removes it once it draws', async () => {
    const root = hostPage();
    handOverStartUpSpinner(root);
    // An attribute change adds no child, so the spinner has to stay.
    root.setAttribute('class', 'changed');
    await flushObservers();
    expect(spinner()).not.toBeNull();

    root.append(document.createElement('div'));
    await flushObservers();
    expect(spinner()).toBeNull();
  });

  it('removes it at once when the app has drawn already', () => {
    const root = hostPage();
    root.append(document.createElement('div'));
    handOverStartUpSpinner(root);
    // No flush here: with a child present the removal is synchronous.
    expect(spinner()).toBeNull();
  });

  it('does nothing on a page without it', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => handOverStartUpSpinner(document.getElementById('root')!)).not.toThrow();
  });
});
