/** Scrolls the element with this id into view; does nothing when there is none. */
export function scrollToElement(
  elementId: string,
  options: ScrollIntoViewOptions = { behavior: 'smooth' },
): void {
  document.getElementById(elementId)?.scrollIntoView(options);
}
