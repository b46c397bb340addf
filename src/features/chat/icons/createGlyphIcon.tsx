export { createGlyphIcon } from '@/ui/icons';
