import { useId } from 'react';

/**
 * In a browser every id lives in one document, and "url(#clip)" finds the first element with that
 * id on the page: two drawings that both declare "clip", or two copies of one drawing, would share
 * one definition. The artwork's id gets a suffix of its own per drawing instance.
 */
export function useDefinitionId(id: string): string {
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return `${id}_${instance}`;
}
