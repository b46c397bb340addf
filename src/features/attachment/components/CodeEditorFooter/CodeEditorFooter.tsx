/*
 * Puts any children into the shared FooterWrapper, inside a View that carries the test ID; it adds
 * no behaviour of its own.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { View } from 'react-native';

import { FooterWrapper } from '@/ui/components/FooterWrapper';

/** The task tab's ruled bar under the description. */
export const CodeEditorFooter = memo(function CodeEditorFooter({
  children,
}: {
  children?: ReactNode;
}) {
  return (
    <View testID="attachment_code_editor_footer">
      <FooterWrapper>{children}</FooterWrapper>
    </View>
  );
});
