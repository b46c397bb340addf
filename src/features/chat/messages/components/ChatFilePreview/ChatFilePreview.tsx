import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { IconCheck, IconPDF } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H4, TextSmall } from '@/ui/typography';

import { ChatFilePreviewStyles } from './ChatFilePreviewStyles';

/** How long a card shows its check mark once its upload has finished. */
export const CHECK_MARK_MS = 2000;

type Props = {
  fileName: string | null | undefined;
  subtitle: string;
  /** A card inside a message (not in the composer's strip). */
  isMessagePreview?: boolean;
  /** Drawn in place of the icon (an image's thumbnail). */
  FileIconPreview?: ComponentType;
  /** The composer is uploading the file. */
  uploadMediaLoading?: boolean;
};

/** A file's card: an icon box beside the name and a subtitle. */
export function ChatFilePreview({
  fileName,
  subtitle,
  isMessagePreview = false,
  FileIconPreview,
  uploadMediaLoading = false,
}: Props) {
  const styles = useThemeAwareObject(ChatFilePreviewStyles);
  const { icon } = useAppTheme().color;
  // On from the start; once no upload runs it goes off after its time, and never comes back.
  const [checkMark, setCheckMark] = useState(true);
  useEffect(() => {
    if (!checkMark || uploadMediaLoading) return undefined;
    const timer = setTimeout(() => setCheckMark(false), CHECK_MARK_MS);
    return () => clearTimeout(timer);
  }, [checkMark, uploadMediaLoading]);

  let content;
  if (FileIconPreview) content = <FileIconPreview />;
  else if (isMessagePreview) content = <IconPDF color={icon.secondary} testID="file_pdf_icon" />;
  else if (uploadMediaLoading) {
    content = (
      <View style={styles.status}>
        <ActivityIndicator size="small" color={icon.inverse} testID="file_upload_loader" />
      </View>
    );
  } else if (checkMark) {
    content = (
      <View style={styles.status}>
        <IconCheck width={16} height={16} color={icon.inverse} testID="file_uploaded_check" />
      </View>
    );
  } else content = <IconPDF color={icon.secondary} testID="file_pdf_icon" />;

  return (
    <View style={styles.card} testID="chat_file_preview">
      <View style={styles.iconBox}>{content}</View>
      <View style={styles.texts}>
        <H4 numberOfLines={1} ellipsizeMode="tail" testID="chat_file_name">
          {fileName ?? ''}
        </H4>
        <TextSmall style={styles.subtitle} testID="chat_file_subtitle">
          {subtitle}
        </TextSmall>
      </View>
    </View>
  );
}
