import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { Code, TextSecondary } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { AnswerTemplateEntity } from '../../entities';
import { useAnswerTemplateTextComponentStyles } from './useAnswerTemplateTextComponentStyles';

export type TemplateTextProps = TextProps & { style?: StyleProp<TextStyle> };
export type TemplateTextComponent = ComponentType<TemplateTextProps>;

function CodeTemplateText({ style, ...props }: TemplateTextProps) {
  const styles = useThemeAwareObject(useAnswerTemplateTextComponentStyles);
  return <Code {...props} style={[styles.line, style]} />;
}

function PlainTemplateText({ style, ...props }: TemplateTextProps) {
  const styles = useThemeAwareObject(useAnswerTemplateTextComponentStyles);
  return <TextSecondary {...props} style={[styles.line, style]} />;
}

const isCodeSource = (source: string | null | undefined) =>
  Boolean(source) && AnswerTemplateEntity.getIsCodeMarkup(source ?? '');

/** The text component of a template: code type unless the fence says plain text, or it is empty. */
export function useAnswerTemplateTextComponent({
  source,
}: {
  source: string | null | undefined;
}): TemplateTextComponent {
  return isCodeSource(source) ? CodeTemplateText : PlainTemplateText;
}

/** Text in the template's text component, for a caller that draws it itself. */
export function TemplateText({
  source,
  ...props
}: TemplateTextProps & { source: string | null | undefined }) {
  return isCodeSource(source) ? <CodeTemplateText {...props} /> : <PlainTemplateText {...props} />;
}
