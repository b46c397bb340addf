import type { AppWebViewHandle } from '@/ui/components/AppWebView';

import { sendPlayerMethod } from './playerCommands';

/** Play and pause for the player page in one web view; without a handle both do nothing. */
export class VideoPlayerController {
  constructor(private readonly handle: AppWebViewHandle | null | undefined) {}

  play(): void {
    if (this.handle) sendPlayerMethod(this.handle, 'play');
  }

  pause(): void {
    if (this.handle) sendPlayerMethod(this.handle, 'pause');
  }
}
