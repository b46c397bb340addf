import { useEffect, useState } from 'react';

import { errorHandler } from '@/services/logging';
import { LogLevels, rootLogger } from '@/core/logging';
import type { PlatformOSName } from '@/core/platform/PlatformOS';

import type { MarkdownHtmlOptions } from '../../web/markdown/getMarkdownHTML';
import { loadMarkdownPageBuilder } from '../../web/markdown/loadMarkdownPageBuilder';
import { markdownFallbackHtml } from '../../web/markdown/markdownFallbackHtml';
import { markdownClickScript } from '../../web/markdown/pageScripts';

const logger = rootLogger.child('AppMarkdown.getMarkdownHTML');

type PageOptions = {
  markdownSource: string;
  isDarkMode: boolean;
  /** The phone whose web view shows the page; none in the web build. */
  platform: PlatformOSName | undefined;
  /** The scripts the view adds to the page, which its policy must admit. */
  pageScripts: readonly string[];
};

async function buildPage(options: MarkdownHtmlOptions): Promise<string> {
  try {
    const getMarkdownHTML = await loadMarkdownPageBuilder();
    return getMarkdownHTML(options) + markdownClickScript;
  } catch (error) {
    errorHandler.captureException(error, {
      logger,
      logLevel: LogLevels.Error,
      logMessage: 'Failed to get markdown HTML',
    });
    // The raw text, escaped, and no script at all.
    return markdownFallbackHtml(options.markdownSource);
  }
}

/**
 * The page for a Markdown text, built with the builder that loads on first use; null until it is
 * ready. A page that cannot be built is the fallback page with the raw text.
 */
export function useMarkdownPage({
  markdownSource,
  isDarkMode,
  platform,
  pageScripts,
}: PageOptions): string | null {
  const [page, setPage] = useState<string | null>(null);
  const scriptsKey = JSON.stringify(pageScripts);
  useEffect(() => {
    let current = true;
    const source = typeof markdownSource === 'string' ? markdownSource : '';
    void buildPage({ markdownSource: source, isDarkMode, platform, pageScripts }).then((html) => {
      if (current) setPage(html);
    });
    return () => {
      current = false;
    };
    // The scripts' texts stand for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markdownSource, isDarkMode, platform, scriptsKey]);
  return page;
}
