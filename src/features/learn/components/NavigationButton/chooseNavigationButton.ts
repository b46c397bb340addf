import { readNumber } from '@/api/readers';
import { MODULE_COMPLETION_PERCENT } from '@/api/constants';
import { ButtonMode, type ButtonModeValue } from '@/ui/components/AppButton';

import type { ModuleRecord } from '../../types';
import type { LearnModuleRecord } from '../ModulesListItem';

export type NavigationButtonChoice =
  | { action: 'redirect'; titleKey: string; mode: ButtonModeValue }
  | {
      action: 'nextModule';
      titleKey: string;
      mode: ButtonModeValue;
      nextModule: LearnModuleRecord;
    };

const DATA_QA_BY_WORD: readonly [string, string][] = [
  ['start', 'start_learning_button'],
  ['continue', 'continue_learning_button'],
  ['next', 'next_module_button'],
];

/** The test id of the first word, in this order, that the title holds (case counts); else "". */
export const getNavigationButtonDataQa = (title: string) =>
  DATA_QA_BY_WORD.find(([word]) => title.includes(word))?.[1] ?? '';

/**
 * Start when nothing of the module is done, continue while it is unfinished or has no next
 * module, the next module once it is complete and the next one is released and open; otherwise
 * no button.
 */
export function chooseNavigationButton({
  module,
  modules,
}: {
  module: Pick<ModuleRecord, 'id' | 'meta' | 'courseTopics'>;
  modules: readonly (LearnModuleRecord | null)[] | null | undefined;
}): NavigationButtonChoice | null {
  const list = Array.isArray(modules) ? modules : [];
  const index = list.findIndex((entry) => entry?.id === module.id);
  const nextModule = index >= 0 ? (list[index + 1] ?? undefined) : undefined;
  const topics = Array.isArray(module.courseTopics) ? module.courseTopics : [];
  const isStarted = topics.some(
    (topic) => (readNumber(topic?.meta?.requiredCompletionPercent) ?? 0) > 0,
  );
  if (!isStarted) {
    return {
      action: 'redirect',
      titleKey: 'learn:app.start_learning_button',
      mode: ButtonMode.Primary,
    };
  }
  if (module.meta?.requiredCompletionPercent !== MODULE_COMPLETION_PERCENT || !nextModule) {
    return {
      action: 'redirect',
      titleKey: 'learn:app.continue_learning_button',
      mode: ButtonMode.Primary,
    };
  }
  if (
    (readNumber(nextModule.releasedTopicCount) ?? 0) > 0 &&
    nextModule.meta?.access?.isGranted === true
  ) {
    return {
      action: 'nextModule',
      titleKey: 'learn:module.navigation-buttons.next_module',
      mode: ButtonMode.Green,
      nextModule,
    };
  }
  return null;
}
