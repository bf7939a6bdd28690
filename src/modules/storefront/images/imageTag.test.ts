/*
 * Checks that a tag is the padded base64 of the URL's UTF-8 bytes, including characters beyond
 * Latin-1.
 */
import { imageTag } from './imageTag';

describe('imageTag', () => {
  it.each([
    ['https://shop.test/images/aurora-brass.jpg', 'aHR0cHM6Ly9zaG9wLnRlc3QvaW1hZ2VzL2F1cm9yYS1icmFzcy5qcGc='],
    ['https://shop.test/lámpara — nº1.jpg', 'aHR0cHM6Ly9zaG9wLnRlc3QvbMOhbXBhcmEg4oCUIG7CujEuanBn'],
    ['a', 'YQ=='],
  ])('%s is tagged %s', (url, tag) => {
    expect(imageTag(url)).toBe(tag);
  });
});
