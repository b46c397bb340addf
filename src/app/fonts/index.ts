export { useAppFonts, FONT_LOAD_TIMEOUT_MS } from './useAppFonts';
