import { useEffect, useState } from 'react';
import { firstScreenShown } from './whenIdle';

let shown = false;
void firstScreenShown().then(() => (shown = true));

/** Whether the page's first screen is shown (its first cards and their first picture). */
export function useFirstScreenShown(): boolean {
  const [isShown, setShown] = useState(shown);
  useEffect(() => {
    if (isShown) return;
    let active = true;
    void firstScreenShown().then(() => active && setShown(true));
    return () => {
      active = false;
    };
  }, [isShown]);
  return isShown;
}
