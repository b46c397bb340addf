import { memo } from 'react';

import type { FooterWrapperProps } from '@/ui/components/FooterWrapper';
import { FooterWrapper } from '@/ui/components/FooterWrapper';
import { useThemeAwareObject } from '@/ui/styles';

import { ModalFooterWrapperStyles } from './ModalFooterWrapperStyles';

export type ModalFooterWrapperProps = FooterWrapperProps;

/**
 * A footer that cancels the sheet's inner spacing, so its rule runs edge to edge and it reaches
 * the bottom of the sheet; its own side padding keeps the buttons in line with the content.
 */
export const ModalFooterWrapper = memo(function ModalFooterWrapper({
  children,
  styles,
}: ModalFooterWrapperProps) {
  const modalStyles = useThemeAwareObject(ModalFooterWrapperStyles);
  return <FooterWrapper styles={[modalStyles.footer, styles]}>{children}</FooterWrapper>;
});
