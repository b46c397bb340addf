/**
 * In a browser the page itself can go (Back to another page, a reload, closing the tab), which
 * no navigation event sees: the browser's own question asks first while `mayLeave` says no.
 */
export function guardPageUnload(mayLeave: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: BeforeUnloadEvent) => {
    if (mayLeave()) return;
    event.preventDefault();
    // Older browsers ask only when a text is set; they show their own text.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', listener);
  return () => window.removeEventListener('beforeunload', listener);
}
