/** Whether the page's root element takes touch events (phones, tablets, touch screens). */
export const isTouchDevice: boolean =
  typeof document !== 'undefined' && 'ontouchstart' in document.documentElement;
