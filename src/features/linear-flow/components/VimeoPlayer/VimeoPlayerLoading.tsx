import { ContentPreloader } from '@/ui/components/ContentPreloader';

// A fixed text: the player shows before any translation matters to it.
export const renderVimeoPlayerLoading = () => <ContentPreloader text="Loading video..." />;
