import type { CommonAttempt } from '../components/ReferenceSolution';
import type { AttachmentFlowTask } from '../types';

/** "### " and the task's name (its slug without one), then the description of attempts that have one. */
export function taskDescriptionMarkdown(
  task: AttachmentFlowTask | null | undefined,
  attempt: CommonAttempt | null | undefined,
): string {
  const name = typeof task?.name === 'string' && task.name.trim() !== '' ? task.name : task?.slug;
  const heading = `### ${typeof name === 'string' ? name : ''}`;
  const body =
    attempt?.__typename === 'CodeEditorAttempt' || attempt?.__typename === 'AttachAttempt'
      ? attempt.version?.body
      : undefined;
  return typeof body === 'string' && body !== '' ? `${heading}\n\n${body}` : heading;
}
