import { memo } from 'react';

import { AppModal } from '@/ui/components/AppModal';

import { StreaksWidgetContent } from '../StreaksWidgetContent';

type Props = { isOpen: boolean; closeModal: () => void };

/** The streak tile's modal. */
export const StreaksModal = memo(function StreaksModal({ isOpen, closeModal }: Props) {
  return (
    <AppModal isVisible={isOpen} onRequestClose={closeModal} dataQa="streaks_modal">
      <StreaksWidgetContent />
    </AppModal>
  );
});
