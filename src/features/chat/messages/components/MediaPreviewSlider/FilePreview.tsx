/*
 * Draws a document's page: an icon, the file's name set inside a translated sentence, and a
 * download button. The url is turned into an address by the file loader, and that address with the
 * name configures the download function which a press calls.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { rawFileLoader } from '@/services/files';
import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconPDF } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H4, TextMain } from '@/ui/typography';

import { useDownloadFile } from '../../hooks/useDownloadFile';
import { IconDownload } from '../../icons/IconDownload';
import { FilePreviewStyles, MediaPreviewSliderStyles } from './MediaPreviewSliderStyles';

type Props = { fileUrl: string | null | undefined; fileName: string | null | undefined };

/** A document's page of the pager: its name and the button that downloads and opens it. */
export function FilePreview({ fileUrl, fileName }: Props) {
  // The page box uses the pager's own styles, because its width must equal one paging step for
  // later pages to line up.
  const pageStyles = useThemeAwareObject(MediaPreviewSliderStyles);
  const styles = useThemeAwareObject(FilePreviewStyles);
  const { t } = useTranslation();
  // Inverse, as the page lies on the modal's inverse background.
  const { icon } = useAppTheme().color;
  // Recomputed only when the url changes, so other renders hand the hook the same address.
  const address = useMemo(() => rawFileLoader({ url: fileUrl }), [fileUrl]);
  // The press discards this function's result, so nothing on the page waits for the outcome.
  const download = useDownloadFile({ fileUrl: address, fileName });
  return (
    <View style={pageStyles.page} testID="file_preview">
      <View style={styles.column}>
        <IconPDF width={32} height={32} color={icon.inverse} />
        <TextMain style={styles.title}>
          {t('all:file_preview.title.prefix')}
          <H4 style={styles.title} testID="file_preview_name">
            {fileName ?? ''}
          </H4>
          {t('all:file_preview.title.suffix')}
        </TextMain>
        <AppButton
          mode={ButtonMode.Secondary}
          size={ButtonSize.Large}
          LeftIcon={IconDownload}
          title={t('all:file_preview.button.download')}
          onPress={() => void download()}
          dataQa="file_download_button"
        />
      </View>
    </View>
  );
}
