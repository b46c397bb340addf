import { useState } from 'react';

import type { TaskFileRecord } from './useInitTaskFiles';
import { useRunCodeSync, type RunCodeOptions } from './useRunCodeSync';

export type RunCode = {
  runCode: (files: readonly TaskFileRecord[]) => Promise<void>;
  /** A run is under way. */
  loading: boolean;
  /** Checks answer with their results at once: there are never tests still running. */
  hasAsyncTests: false;
};

/** The run function of a code-editor task, with its running flag. */
export function useRunCode(options: RunCodeOptions): RunCode {
  const [loading, setCodeRunning] = useState(false);
  const [runCode] = useRunCodeSync({ ...options, setCodeRunning });
  return { runCode, loading, hasAsyncTests: false };
}
