/*
 * Maps the kind of an outcome to the component that draws it, so a caller can render any kind with
 * the same content prop. Despite its name the hook keeps no state and calls no other hook.
 */
import type { ComponentType } from 'react';

import { JsonContent } from '../components/OutcomeContent/JsonContent';
import { PrimitiveContent } from '../components/OutcomeContent/PrimitiveContent';
import { SqlContent } from '../components/OutcomeContent/SqlContent';
import { ContentTypes, type ContentType } from '../constants/ContentTypes';

export type OutcomeKindProps = { content: string };

/**
 * The primitive kind has no entry on purpose of the lookup below, which falls back to
 * PrimitiveContent for a kind not found here.
 */
const COMPONENTS: Record<string, ComponentType<OutcomeKindProps>> = {
  [ContentTypes.Sql]: SqlContent,
  [ContentTypes.Json]: JsonContent,
};

/** The component that draws an outcome of the kind. */
export function useOutcomeContentComponent(kind: ContentType): ComponentType<OutcomeKindProps> {
  return COMPONENTS[kind] ?? PrimitiveContent;
}
