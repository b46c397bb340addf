import { useEffect, useState } from 'react';

import { afterFirstScreen } from './firstScreen';

/** False until the first screen is shown and the app has been idle once after it. */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let current = true;
    afterFirstScreen(() => {
      if (current) setAfter(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return after;
}
