/*
 * Loads the later pages for real and checks that the parser's `current` goes from null to a value.
 */
import { htmlParserModule } from '@/lib/html/htmlParser';
import { laterPages } from './laterPages';

jest.unmock('@/lib/html/htmlParser');
jest.unmock('./laterPages');

it('brings the HTML parser with the later pages, which draw HTML as they render', async () => {
  expect(htmlParserModule.current).toBeNull();
  await laterPages.load();
  expect(htmlParserModule.current).not.toBeNull();
});
