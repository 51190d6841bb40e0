/*
 * Checks that videoPath appends the video id as one escaped segment and ignores a slash at the
 * page path's end.
 */
import { videoPath } from '../detail/videoPath';

test.each([
  ['/activities/12', 'abc123', '/activities/12/video/abc123'],
  ['/activities/12', 'a/b', '/activities/12/video/a%2Fb'],
  ['/belvo/activities/55', 'x y', '/belvo/activities/55/video/x%20y'],
  ['/belvo/routine/day/2/idea/55/', 'v', '/belvo/routine/day/2/idea/55/video/v'],
])('the player over %s for %p is %s', (page, video, path) => {
  expect(videoPath(page, video)).toBe(path);
});
