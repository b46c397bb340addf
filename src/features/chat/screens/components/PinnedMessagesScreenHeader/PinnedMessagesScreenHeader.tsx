import { useTranslation } from '@/app/translations';

import { ChatBasicHeader } from '../ChatBasicHeader';

export function PinnedMessagesScreenHeader({ chatName }: { chatName?: string | null }) {
  const { t } = useTranslation();
  return <ChatBasicHeader heading={t('app_chat:app_chat_header.pinned')} subheading={chatName} />;
}
