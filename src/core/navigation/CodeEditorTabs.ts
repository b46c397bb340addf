// Top tabs of a code-editor task; also the last segment of task links.
export const CodeEditorTabs = {
  Code: 'code',
  Results: 'results',
} as const;
