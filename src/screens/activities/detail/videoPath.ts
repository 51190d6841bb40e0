import { generatePath } from 'react-router';

import { PATTERNS } from '../../../config/paths';

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The full-screen player of `video` over the page at `current`: the page's segments kept as
 * they are, the video id put in as one segment of its own ("a/b" becomes "a%2Fb").
 */
export function videoPath(current: string, video: string): string {
  const pageNo = current.split('/').filter(Boolean).map(decoded);
  // The pattern's repeated segment takes a list, which the typed builders do not offer.
  return generatePath(PATTERNS.video, { pageNo, video } as never);
}
