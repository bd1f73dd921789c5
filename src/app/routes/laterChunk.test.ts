/*
 * Loads the later chunk for real and checks that the parser's `current` goes from null to a value.
 */
import { htmlParserModule } from '@/lib/html/htmlParser';
import { laterChunk } from './laterChunk';

jest.unmock('@/lib/html/htmlParser');
jest.unmock('./laterChunk');

it('brings the HTML parser with the later pages, which draw HTML as they render', async () => {
  expect(htmlParserModule.current).toBeNull();
  await laterChunk.load();
  expect(htmlParserModule.current).not.toBeNull();
});
