// Test-only: the pages the Markdown views show, as HTML.
import { screen } from '@testing-library/react-native';

export const markdownPages = (): string[] =>
  screen
    .queryAllByTestId('app_markdown_web_view')
    .map((view) => String(view.props.source?.html ?? ''));
