/*
 * Puts one table of addresses through `pictureSource`: an http or https text must come back
 * unchanged as the `uri` of an image source, and the other rows must give undefined.
 */
import { pictureSource } from './pictureSource';

describe('pictureSource', () => {
  test.each<[string, unknown, object | undefined]>([
    ['an https address', 'https://gym.test/p/1.png', { uri: 'https://gym.test/p/1.png' }],
    ['an http address', 'http://gym.test/p/1.png', { uri: 'http://gym.test/p/1.png' }],
    ['a file', 'file:///data/p.png', undefined],
    ['a data address', 'data:image/png;base64,AAAA', undefined],
    ['a content address', 'content://media/external/images/1', undefined],
    ['an empty text', '', undefined],
    ['a path without a scheme', '/uploads/p.png', undefined],
    ['nothing', undefined, undefined],
    ['a number', 12, undefined],
    // Not a text, though it reads as an address when written out.
    ['a list holding an address', ['https://gym.test/p/1.png'], undefined],
  ])('%s', (_case, address, source) => {
    // `toEqual` compares contents, so the object built anew by each call matches.
    expect(pictureSource(address)).toEqual(source);
  });
});
