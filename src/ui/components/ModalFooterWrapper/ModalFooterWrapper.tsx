import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MODAL_PADDING } from '@/ui/components/AppModal';
import type { FooterWrapperProps } from '@/ui/components/FooterWrapper';
import { FooterWrapper } from '@/ui/components/FooterWrapper';

export type ModalFooterWrapperProps = FooterWrapperProps;

/**
 * A footer that cancels the sheet's inner spacing, so its rule runs edge to edge and it reaches
 * the bottom of the sheet; its own side padding keeps the buttons in line with the content.
 */
export const ModalFooterWrapper = memo(function ModalFooterWrapper({
  children,
  styles,
}: ModalFooterWrapperProps) {
  return <FooterWrapper styles={[modalStyles.footer, styles]}>{children}</FooterWrapper>;
});

const modalStyles = StyleSheet.create({
  footer: {
    marginLeft: -MODAL_PADDING,
    marginRight: -MODAL_PADDING,
    marginBottom: -MODAL_PADDING,
  },
});
