/*
 * Runs as one sequence because the module keeps its script and promise between calls: not loaded,
 * failed, then loaded.
 */
import { editorPageScript, loadEditorPageScript } from './editorPageScript';
import { importEditorPageScript } from './importEditorPageScript';

jest.mock('./importEditorPageScript', () => ({ importEditorPageScript: jest.fn() }));

const importChunk = jest.mocked(importEditorPageScript);
const chunk = { EDITOR_PAGE_SCRIPT: 'runEditor();' };

describe('the editor page script', () => {
  it('is there only once loaded; a failed fetch is tried again, a loaded one never', async () => {
    expect(() => editorPageScript()).toThrow('not loaded');
    importChunk.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(loadEditorPageScript()).rejects.toThrow('chunk failed');
    expect(() => editorPageScript()).toThrow('not loaded');

    importChunk.mockResolvedValue(chunk as never);
    await expect(Promise.all([loadEditorPageScript(), loadEditorPageScript()])).resolves.toEqual([
      'runEditor();',
      'runEditor();',
    ]);
    await loadEditorPageScript();
    // Four load calls make two imports: the failed one, and one shared by the two simultaneous
    // calls and the last.
    expect(importChunk).toHaveBeenCalledTimes(2);
    expect(editorPageScript()).toBe('runEditor();');
  });
});
