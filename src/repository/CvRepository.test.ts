/*
 * Runs the CV repository against a fake API server: which requests it sends, which files it
 * refuses and how it reads answers and failures. File access is replaced by an in-memory module,
 * so uploads need no real files. The cases set one reply for the whole API, make a call, then look
 * at its result or at the recorded requests.
 */
import { http, HttpResponse } from 'msw';

import { Cv } from '@/models/Cv';
import { NotAPdfException, UnsuccessfulResponseException } from './http/exceptions';
import { CvRepository } from './CvRepository';
import { pdfFile } from './testing/inMemoryFilePart';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from './testing/apiTestServer';
import { createTestApiClient, TEST_TOKEN } from './testing/testApiClient';

// Jest lifts these calls above the imports, so the factory has to load its module itself with
// `require`; an imported name would not be ready yet. Both platform modules are served by the same
// in-memory one.
jest.mock('@/platform/upload/appendFilePart', () => require('./testing/inMemoryFilePart'));
jest.mock('@/platform/files/readFileHead', () => require('./testing/inMemoryFilePart'));

const fake = setupApiTestServer();
const repository = () => new CvRepository(createTestApiClient());
const cvFile = pdfFile('CV_Giulia_Rossi.pdf');

/**
 * Answers any method on any path, so a wrong address still gets a reply and shows up in the
 * assertions. It takes a function because a response body can be read only once, and each request
 * needs a new one.
 */
const replyEverywhere = (response: () => Response) =>
  fake.use(http.all(`${TEST_BASE_URL}/*`, response));

describe('requests', () => {
  it.each([
    {
      name: 'list',
      call: (r: CvRepository) => r.fetchCvs(),
      method: 'GET',
      url: '/users/curriculum?language=en',
      version: 'v2',
    },
    {
      name: 'upload',
      call: (r: CvRepository) => r.uploadCv(cvFile),
      method: 'PUT',
      url: '/users/curriculum',
      version: 'v1',
    },
    {
      name: 'download',
      call: (r: CvRepository) => r.downloadCv(12),
      method: 'GET',
      url: '/users/curriculum/12/file',
      version: 'v1',
    },
    {
      name: 'delete',
      call: (r: CvRepository) => r.deleteCv(12),
      method: 'DELETE',
      url: '/users/curriculum/12',
      version: 'v1',
    },
  ])('$name', async ({ call, method, url, version }) => {
    replyEverywhere(() => HttpResponse.json([]));
    // The empty list suits the list call but is no PDF, so the download rejects. Failures are
    // swallowed because only the request that went out matters here.
    await call(repository()).catch(() => undefined);
    const sent = await fake.lastRequest();
    expect(sent.method).toBe(method);
    // The whole address is compared, so a `language` parameter on any call but the list would fail
    // its case.
    expect(sent.url).toBe(apiUrl(url));
    expect(sent.headers).toMatchObject({
      'accept-version': version,
      authorization: `Bearer ${TEST_TOKEN}`,
    });
  });

  it('uploads the file as the part "file", typed as a PDF', async () => {
    replyEverywhere(() => HttpResponse.json({ success: true }));
    // The name has no extension, which shows that the part's type does not depend on it and that
    // the name is sent unchanged.
    await repository().uploadCv({ ...cvFile, name: 'CV_Giulia_Rossi' });
    const part = (await fake.lastRequest()).form?.get('file') as File;
    expect(part.name).toBe('CV_Giulia_Rossi');
    expect(part.type).toBe('application/pdf');
  });

  // In these files `uri` holds the content itself. The text file has the right extension and is
  // still refused, so the content decides, not the name.
  it.each([
    ['an empty file', { uri: '', name: 'cv.pdf' }],
    ['a text file named .pdf', { uri: 'Curriculum of Giulia', name: 'cv.pdf' }],
    ['a picture', { uri: '\u0089PNG\r\n', name: 'cv.png' }],
  ])('refuses %s before sending, as not a PDF', async (_case, file) => {
    await expect(repository().uploadCv(file)).rejects.toThrow(NotAPdfException);
    // An empty record proves that the check runs before anything reaches the network.
    expect(await fake.requests()).toEqual([]);
  });
});

describe('answers', () => {
  it('builds one page-image URL per page on the client', async () => {
    replyEverywhere(() =>
      HttpResponse.json([
        { id: 12, name: 'CV.pdf', pages: 3, created_at: '2026-01-14T09:32:00.000Z' },
        { id: 13, name: 'Empty.pdf', pages: 0, created_at: '2026-02-03T17:05:41Z' },
      ]),
    );
    const [cv, empty] = await repository().fetchCvs();
    // Page images are numbered from 0, so 3 pages give the URLs ending in 0, 1 and 2, and a CV
    // with 0 pages gives an empty list.
    expect(cv).toEqual(
      new Cv(12, 'CV.pdf', 3, new Date('2026-01-14T09:32:00.000Z'), [
        `${TEST_BASE_URL}/users/curriculum/12/pages/0`,
        `${TEST_BASE_URL}/users/curriculum/12/pages/1`,
        `${TEST_BASE_URL}/users/curriculum/12/pages/2`,
      ]),
    );
    expect(empty.imageUrls).toEqual([]);
  });

  it('fails the list on a CV without a creation date', async () => {
    replyEverywhere(() => HttpResponse.json([{ id: 12, name: 'CV.pdf', pages: 1 }]));
    // One unreadable entry rejects the whole list; it is not skipped.
    await expect(repository().fetchCvs()).rejects.toBeInstanceOf(TypeError);
  });

  // All of these arrive with status 200, so only the body can tell them apart from a PDF. The bare
  // `%PDF` shows that the first four characters are not enough.
  it.each([
    ['an HTML page', '<html>maintenance</html>'],
    ['JSON', '[]'],
    ['nothing', ''],
    ['a PDF cut before its version', '%PDF'],
  ])('refuses a 2xx download of %s as not a PDF', async (_, body) => {
    replyEverywhere(() => new HttpResponse(body));
    await expect(repository().downloadCv(12)).rejects.toThrow(NotAPdfException);
  });

  it('hands over the bytes of a 2xx download', async () => {
    replyEverywhere(() => HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.4').buffer));
    await expect(repository().downloadCv(12)).resolves.toEqual(
      new TextEncoder().encode('%PDF-1.4'),
    );
  });

  it.each([
    ['a download answered with an error page', (r: CvRepository) => r.downloadCv(12)],
    ['an upload the backend refused', (r: CvRepository) => r.uploadCv(cvFile)],
    ['a deletion the backend refused', (r: CvRepository) => r.deleteCv(12)],
  ])('fails on %s', async (_name, call) => {
    // The body is neither JSON nor a PDF, yet the error is about the status. For the download this
    // pins the order: the status is judged before the PDF check, which would otherwise throw
    // `NotAPdfException`.
    replyEverywhere(() => new HttpResponse('<html><h1>Bad gateway</h1></html>', { status: 502 }));
    await expect(call(repository())).rejects.toBeInstanceOf(UnsuccessfulResponseException);
  });
});
