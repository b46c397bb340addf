import type { ProgrammingLanguage } from '../../constants/ProgrammingLanguage';
import type { EditorTheme } from '../constants/EditorTheme';
import {
  DEFAULT_AUTO_UPDATE_INTERVAL_MS,
  EDITOR_PAGE_GLOBALS,
  type EditorSettings,
} from '../page/protocol';
import { toScriptJson } from './scriptJson';

export type InitScriptOptions = {
  content?: string;
  languageMode?: ProgrammingLanguage | null;
  theme?: EditorTheme | null;
  autoUpdateInterval?: number;
  readOnly?: boolean;
};

const validInterval = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_AUTO_UPDATE_INTERVAL_MS;

/**
 * The script injected into the editor page: it starts the editor with the settings as JSON (the
 * student's text never becomes HTML or code) and shows a failure in the page's alert box.
 */
export function generateInitScript({
  content,
  languageMode,
  theme,
  autoUpdateInterval,
  readOnly,
}: InitScriptOptions): string {
  const settings: EditorSettings = {
    content: typeof content === 'string' ? content : '',
    ...(languageMode ? { languageMode } : {}),
    ...(theme ? { theme } : {}),
    autoUpdateInterval: validInterval(autoUpdateInterval),
    readOnly: readOnly === true,
  };
  const { run, alert } = EDITOR_PAGE_GLOBALS;
  return [
    '(function () {',
    '  try {',
    `    ${run}(${toScriptJson(settings, 2)});`,
    '  } catch (error) {',
    `    (typeof ${alert} === 'function' ? ${alert} : alert)(String(error));`,
    '  }',
    '})();',
    'true;',
  ].join('\n');
}
