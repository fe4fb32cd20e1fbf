import { fetchHtmlParser } from '@/common/helper/html_parser';

// In the app the routes of pages that read HTML wait for the parser; tests render those pages
// and their parts directly, so the parser is fetched before each file's tests.
beforeAll(() => fetchHtmlParser());
