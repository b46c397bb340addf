/**
 * The course and topic slugs of an in-app learn link: "/learn/<course>/<topic>" or
 * "/learn#/<course>/<topic>" (the first "#" goes; anything behind the topic slug stays with it).
 */
export function getSlugsFromMarkdown(link: string): { courseSlug: string; topicSlug: string } {
  const pieces = String(link).replace('#', '').split('/');
  return { courseSlug: pieces[2] ?? '', topicSlug: pieces[3] ?? '' };
}
