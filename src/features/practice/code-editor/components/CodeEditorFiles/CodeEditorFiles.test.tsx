/*
 * Renders two tabs, one active and one unsaved, and checks their labels, their colours and the
 * path reported on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_APP_THEME } from '@/ui/theme';

import { CodeEditorFiles } from './CodeEditorFiles';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { fill, text } = DEFAULT_APP_THEME.color;

describe('CodeEditorFiles', () => {
  it('labels tabs by path without the leading slash, marks unsaved ones, and switches', () => {
    const setActiveFilePath = jest.fn();
    render(
      <CodeEditorFiles
        files={[
          { id: 1, path: '/index.js' },
          { id: 2, path: '/src/main.py', isNotSaved: true },
        ]}
        activeFilePath="/index.js"
        setActiveFilePath={setActiveFilePath}
      />,
    );
    const labels = screen.getAllByTestId('open_file_button_name');
    // An unsaved '/src/main.py' loses its first character and gains a star, giving 'src/main.py
    // *'; the saved file only loses the slash.
    expect(labels.map((l) => l.props.children)).toEqual(['index.js', 'src/main.py *']);
    expect(StyleSheet.flatten(labels[0]!.props.style).color).toBe(text.default);
    expect(StyleSheet.flatten(labels[1]!.props.style).color).toBe(text.tertiary);
    const activeTab = screen.getByRole('tab', { selected: true });
    expect(StyleSheet.flatten(activeTab.props.style)).toMatchObject({
      borderBottomWidth: 3,
      borderBottomColor: fill.inverse,
    });
    fireEvent.press(screen.getByText('src/main.py *'));
    // The callback gets the full path with its slash, not the label, because the active tab is
    // found by comparing `file.path` with `activeFilePath`.
    expect(setActiveFilePath).toHaveBeenCalledWith('/src/main.py');
  });
});
