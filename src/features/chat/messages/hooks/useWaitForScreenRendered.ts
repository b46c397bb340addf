import { useEffect, useState } from 'react';

/** False until one zero-delay timer has fired after mounting: the screen has drawn its frame. */
export function useWaitForScreenRendered(): boolean {
  const [rendered, setRendered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRendered(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return rendered;
}
