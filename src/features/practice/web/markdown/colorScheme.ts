import { AppColors, ThemeColorsDark, ThemeColorsLight } from '@/ui/theme/tokens/AppColors';

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((h) => `.markdown-body ${h}`).join(', ');

/**
 * The page's colours for the light (default) or dark scheme. Each rule is as specific as the
 * Markdown sheet's own, and comes after it, so the scheme wins.
 */
export function getColorScheme(isDarkMode = false): string {
  const colors = isDarkMode ? ThemeColorsDark : ThemeColorsLight;
  const stripe = isDarkMode ? AppColors.Gray10Inverted : AppColors.Gray10;
  return [
    `body, .markdown-body { background-color: ${colors.base.background}; color: ${colors.typography.primary}; }`,
    `a, .markdown-body a { color: ${colors.typography.links}; }`,
    `${HEADINGS} { color: ${colors.typography.primary}; }`,
    `.markdown-body pre code { border-color: ${colors.elements.border}; }`,
    `.markdown-body pre code, .markdown-body p code, .markdown-body li code, .markdown-body tr code { background-color: ${colors.elements.background}; }`,
    `.markdown-body ul > li::before { color: ${colors.elements.icons}; }`,
    `.markdown-body table td, .markdown-body table th, .markdown-body th { border-color: ${colors.elements.border}; }`,
    `.markdown-body table tr:nth-child(2n) { background-color: ${stripe}; }`,
  ].join('\n');
}
