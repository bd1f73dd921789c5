/*
 * Starts the local backend once, with an API port and a web port, and sends it malformed or
 * ill-fitting requests over real connections. The tables pair a request with the status, and in
 * several of them the field name, that must come back. Ordinary requests go through send and ones
 * that Node's HTTP client would not write go through sendRaw; many cases end with bothAlive, which
 * shows that one bad request did not take either port down. The backend is shared by the whole
 * suite and reset before each test, so cases must not rely on one another. Well-formed requests
 * stand beside the refused ones, so a backend that refused everything would fail too.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CompleteUserV3 } from '../src/models/auth/CompleteUser';
import { FieldOfWork } from '../src/models/user/FieldOfWork';
import { GeolocatedAddress } from '../src/models/user/GeolocatedAddress';
import { GeolocatedInstitute } from '../src/models/user/GeolocatedInstitute';
import { Industry } from '../src/models/user/Industry';
import { Preference } from '../src/models/user/Preference';
import { Skill } from '../src/models/user/Skill';
import { StudyArea } from '../src/models/user/StudyArea';
import { TypeOfWork } from '../src/models/user/TypeOfWork';
import { UserExperienceLevel } from '../src/models/user/UserExperienceLevel';
import { UserStudyLevel } from '../src/models/user/UserStudyLevel';
import { MAX_BODY_BYTES } from './incoming';
import { startDevBackend, type DevBackend } from './server';

/**
 * An empty object means a plain GET without headers or body. The tables spread these objects over
 * their own defaults, so a key a row leaves out falls back and a key it sets replaces the default
 * whole.
 */
interface Sent {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly body?: string | Buffer;
}

/** Sends `path` exactly as written, which fetch would not (it normalises the address). */
function send(base: string, path: string, { method = 'GET', headers = {}, body }: Sent = {}) {
  // Resolves for whatever status comes back, 4xx and 5xx included, and rejects only when the
  // connection fails. A caller that cares about the status has to check it.
  return new Promise<{ status: number; text: string }>((done, fail) => {
    const { hostname, port } = new URL(base);
    // Only the base goes through URL. The path is handed over as a separate string, so '/%' or
    // '//' reaches the server unchanged.
    const sending = request({ hostname, port, path, method, headers }, (answer) => {
      // The chunks are joined before they are decoded, as a character of several bytes may be
      // split between two of them.
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        done({ status: answer.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
      );
    });
    sending.on('error', fail);
    sending.end(body);
  });
}

const json = { 'content-type': 'application/json' };
/**
 * The boundary must stay in step with the '--cut' delimiters of the form used further down.
 */
const multipart = { 'content-type': 'multipart/form-data; boundary=cut' };

describe('the local backend refuses a bad request and keeps running', () => {
  let backend: DevBackend;

  beforeAll(async () => {
    const site = mkdtempSync(join(tmpdir(), 'dev-backend-site-'));
    // The only file of the site. Its text is what bothAlive and the web port cases compare with,
    // so the two must change together.
    writeFileSync(join(site, 'index.html'), '<html>app</html>');
    // Port 0 lets the system pick free ports, which is why the addresses are read from the
    // backend. The one-second timeout lets the case with an unfinished body get its 408 well
    // within Jest's default limit of five seconds.
    backend = await startDevBackend({
      apiPort: 0,
      staticDir: site,
      webPort: 0,
      requestTimeoutMs: 1_000,
    });
  });
  beforeEach(() => backend.reset());
  afterAll(() => backend.close());

  // Asks both ports, as one could stop answering while the other still does. A fault left on
  // /health also shows here, because the status has to be 200.
  const bothAlive = async () => {
    expect((await send(backend.apiUrl, '/health')).status).toBe(200);
    expect(await send(backend.webUrl!, '/')).toEqual({ status: 200, text: '<html>app</html>' });
  };

  // The over-long body is one byte past the limit and consists of spaces. Blank text is not valid
  // JSON and would get 400 from the body check, so the 413 shows that the size was judged first.
  it.each<[string, string, Sent, number]>([
    ['a path that does not decode', '/%', {}, 400],
    ['a path parameter that is not UTF-8', '/job-offers/%E0', {}, 400],
    ['a fault without path', '/__dev/faults', { method: 'POST', headers: json, body: '{}' }, 400],
    [
      'a fault with an impossible status',
      '/__dev/faults',
      { method: 'POST', headers: json, body: '{"path":"/health","status":1000}' },
      400,
    ],
    ['a fault that is a list', '/__dev/faults', { method: 'POST', headers: json, body: '[]' }, 400],
    [
      'a multipart body that is not multipart',
      '/users/curriculum',
      {
        method: 'PUT',
        headers: { ...multipart, authorization: 'Bearer dev-token-student' },
        body: 'no parts here',
      },
      400,
    ],
    [
      'a body over the limit',
      '/auth/login',
      { method: 'POST', headers: json, body: Buffer.alloc(MAX_BODY_BYTES + 1, 0x20) },
      413,
    ],
  ])('on the API port: %s', async (_, path, sent, status) => {
    const answer = await send(backend.apiUrl, path, sent);
    expect(answer.status).toBe(status);
    // toEqual accepts no further key that has a value, so an answer that also named a field would
    // fail here.
    expect(JSON.parse(answer.text)).toEqual({ message: expect.any(String) });
    await bothAlive();
  });

  const student = { ...json, authorization: 'Bearer dev-token-student' };
  // deep(2) is '[[]]'. The brackets balance, so the text is valid JSON at any depth, and 5,000
  // levels are refused for passing MAX_BODY_DEPTH (32), before JSON.parse sees them.
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  // The last column is the path of the first issue joined with dots: a missing type in the first
  // event gives 'events.0.type'. It is undefined when no field can be named: the text nests too
  // deeply, does not parse, or is wrong as a whole, as null is.
  it.each<[string, string, Sent, string | undefined]>([
    ['any JSON as a tracking batch', '/tracking/track', { body: '{"any":"json"}' }, 'sessionToken'],
    [
      'a tracking event without its type',
      '/tracking/track',
      { body: '{"sessionToken":"s","clientToken":"c","events":[{"payload":{},"timestamp":1}]}' },
      'events.0.type',
    ],
    ['a tracking batch nested 5,000 deep', '/tracking/track', { body: deep(5_000) }, undefined],
    ['a completion that is not JSON', '/auth/complete', { body: '{"study_tags_id":' }, undefined],
    ['a completion that is null', '/auth/complete', { body: 'null' }, undefined],
    [
      'a login e-mail that is a number',
      '/auth/login',
      { body: '{"email":1,"password":"p"}' },
      'email',
    ],
    [
      'a sign-up without password',
      '/auth/signup',
      { body: '{"name":"N","surname":"L","email":"n@l.dev"}' },
      'password',
    ],
    [
      'a profile name that is a number',
      '/users/profile',
      { method: 'PUT', headers: { ...student, 'accept-version': 'v5' }, body: '{"name":5}' },
      'name',
    ],
    [
      'profile ids that are not a list',
      '/users/profile',
      {
        method: 'PUT',
        headers: { ...student, 'accept-version': 'v5' },
        body: '{"values_ids":"1,2"}',
      },
      'values_ids',
    ],
    [
      'a skill id that is a number',
      '/users-has-gpt-requirements',
      { headers: student, body: '{"gpt_requirements_id":5}' },
      'gpt_requirements_id',
    ],
    [
      'suggestions for answers that are not numbers',
      '/gpt-requirements/suggested',
      { body: '{"gpt_questions_ids":["a"]}' },
      'gpt_questions_ids.0',
    ],
    [
      'flags that are not texts or booleans',
      '/__dev/flags',
      { method: 'PUT', body: '{"a":1}' },
      'a',
    ],
  ])('refuses %s with 400, naming the field', async (_case, path, sent, field) => {
    // The spread is shallow, so a row's headers replace the JSON type instead of adding to it.
    // Rows that need a token therefore use student, which carries both.
    const answer = await send(backend.apiUrl, path, { method: 'POST', headers: json, ...sent });
    expect(answer.status).toBe(400);
    const body = JSON.parse(answer.text) as { message: string; field?: string };
    expect(body.message).toEqual(expect.any(String));
    expect(body.field).toBe(field);
    await bothAlive();
  });

  describe('takes only the bodies the app sends', () => {
    // Built with the app's own models, so the test notices when the app and the backend disagree
    // on the body. Most rows below change or add one key of this accepted body, which leaves that
    // key as the reason for the refusal.
    const completion = new CompleteUserV3(
      new GeolocatedInstitute('Politecnico di Milano', 'place-polimi'),
      new StudyArea(12, 'Computer Engineering'),
      [
        new GeolocatedAddress('place-milan', 'Milan, Italy', 'Milan'),
        new GeolocatedAddress(null, '', 'Lodi'),
      ],
      UserStudyLevel.master,
      false,
      [UserExperienceLevel.internship, UserExperienceLevel.junior],
      [TypeOfWork.hybrid],
      [new FieldOfWork(1, 'Software', [])],
      [new Industry(1, 'Technology')],
      [new Skill(103, 'TypeScript')],
      [new Preference(2, 'Growth')],
    ).toJson();

    const signUp = async () => {
      const answer = await send(backend.apiUrl, '/auth/signup', {
        method: 'POST',
        headers: json,
        body: '{"name":"Nina","surname":"Ricci","email":"nina@pelmora.dev","password":"Pw123456!"}',
      });
      return (JSON.parse(answer.text) as { token: string }).token;
    };
    // Signs up first, since the completion is sent with the new account's token. The
    // accept-version header selects the schema the body is checked against.
    const complete = async (version: string, body: unknown) =>
      send(backend.apiUrl, '/auth/complete', {
        method: 'POST',
        headers: { ...json, authorization: `Bearer ${await signUp()}`, 'accept-version': version },
        body: JSON.stringify(body),
      });

    it("completes the account from the wizard's body, and the profile keeps the account's name", async () => {
      const answer = await complete('v3', completion);
      expect(answer.status).toBe(200);
      const { token } = JSON.parse(answer.text) as { token: string };
      const me = await send(backend.apiUrl, '/users/me', {
        headers: { authorization: `Bearer ${token}`, 'accept-version': 'v4' },
      });
      // The name can only come from the sign-up, as the completion is built without one. The two
      // empty objects match whatever the places hold, but there must be exactly two, one for each
      // address sent.
      expect(JSON.parse(me.text)).toMatchObject({ name: 'Nina', geolocations: [{}, {}] });
    });

    // A key the schema does not take still yields a field, because checkBody adds that key to the
    // issue's path. Version v9 has no schema, so that refusal comes before the body is checked and
    // names no field.
    it.each<[string, string, unknown, string | undefined]>([
      ['an empty completion', 'v3', {}, 'university_place_id'],
      [
        'a study area that is not a number',
        'v3',
        { ...completion, study_tags_id: 'abc' },
        'study_tags_id',
      ],
      ['skills that are not a list', 'v3', { ...completion, skills_ids: 'all' }, 'skills_ids'],
      ['a name beside the 13 keys', 'v3', { ...completion, name: 42 }, 'name'],
      [
        'an unknown experience level',
        'v3',
        { ...completion, experience_levels: ['4'] },
        'experience_levels.0',
      ],
      [
        'a job offer type as a number',
        'v3',
        { ...completion, job_offers_types: [2] },
        'job_offers_types.0',
      ],
      ['an unknown study status', 'v3', { ...completion, study_level: 'retired' }, 'study_level'],
      [
        'places without their names',
        'v3',
        { ...completion, addresses_input_values: ['Milan'] },
        'addresses_input_values',
      ],
      [
        'the first form with its ids as numbers',
        'v1',
        { study_tags_id: 12, institutes_id: '4', addresses_id: null, address_input_value: 'Milan' },
        'study_tags_id',
      ],
      ['a version the route does not speak', 'v9', completion, undefined],
    ])('refuses %s at completion with 400', async (_case, version, body, field) => {
      const answer = await complete(version, body);
      expect(answer.status).toBe(400);
      // toEqual treats an undefined field like a missing one, so the same line serves the row that
      // names none.
      expect(JSON.parse(answer.text)).toEqual({ message: expect.any(String), field });
    });

    it.each<[string, string, unknown, string]>([
      ['a study status that is a number', 'v5', { study_level: 42 }, 'study_level'],
      ['a degree level that is a list', 'v5', { study_tags_level: ['x'] }, 'study_tags_level'],
      ['a study area that is an object', 'v5', { study_tags_id: { a: 1 } }, 'study_tags_id'],
      [
        'a job offer type the profile cannot read',
        'v5',
        { job_offers_types: [4] },
        'job_offers_types.0',
      ],
      ['an institute id that is not decimal text', 'v4', { institutes_id: 'x1' }, 'institutes_id'],
      [
        'a degree level of the settings in the AI update',
        'v4',
        { study_tags_level: 'phd' },
        'study_tags_level',
      ],
    ])(
      'refuses %s in a profile change with 400 and keeps the profile',
      async (_case, version, body, field) => {
        // Returns the raw answer, so comparing two reads catches even a small change in the
        // profile.
        const profile = () =>
          send(backend.apiUrl, '/users/me', { headers: { ...student, 'accept-version': 'v4' } });
        const before = (await profile()).text;
        const answer = await send(backend.apiUrl, '/users/profile', {
          method: 'PUT',
          headers: { ...student, 'accept-version': version },
          body: JSON.stringify(body),
        });
        // Status and field are compared together, so a failure shows both at once.
        expect([answer.status, JSON.parse(answer.text).field]).toEqual([400, field]);
        expect((await profile()).text).toBe(before);
      },
    );

    const signedIn = { headers: { authorization: student.authorization } };
    // A complete form with its closing delimiter, so the 400 is due to the route taking no
    // multipart body and not to a form that cannot be read.
    const form =
      '--cut\r\nContent-Disposition: form-data; name="email"\r\n\r\na@b.c\r\n--cut--\r\n';
    // Multipart is turned down with 400 before the JSON type is looked at; other bodies not
    // declared as JSON get 415. The refused logins use the same text as the login that succeeds
    // below, so the content type alone makes the difference.
    it.each<[string, string, string, Sent, number]>([
      ['a multipart login', 'POST', '/auth/login', { headers: multipart, body: form }, 400],
      [
        'a multipart skill choice',
        'POST',
        '/users-has-gpt-requirements',
        { headers: { ...multipart, authorization: student.authorization }, body: form },
        400,
      ],
      ['a negative page size', 'GET', '/streams/search/employers?page=0&limit=-5', signedIn, 400],
      [
        'a page size that is no number',
        'GET',
        '/streams/search/employers?limit=ten',
        signedIn,
        400,
      ],
      ['a page size of 0', 'GET', '/streams/search/employers?limit=0', signedIn, 400],
      ['a negative page', 'GET', '/streams/search/employers?page=-1&limit=5', signedIn, 400],
      [
        'a login sent as text',
        'POST',
        '/auth/login',
        {
          headers: { 'content-type': 'text/plain' },
          body: '{"email":"student@pelmora.dev","password":"Pelmora2026!"}',
        },
        415,
      ],
      [
        'a login of no declared type',
        'POST',
        '/auth/login',
        { body: '{"email":"student@pelmora.dev","password":"Pelmora2026!"}' },
        415,
      ],
      [
        'a fault sent as a form',
        'POST',
        '/__dev/faults',
        {
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: '{"path":"/health","status":503}',
        },
        415,
      ],
    ])('refuses %s', async (_case, method, path, sent, status) => {
      // No default headers here, unlike the field table above: the row without a declared type
      // must really go out without one.
      const answer = await send(backend.apiUrl, path, { method, ...sent });
      expect(answer.status).toBe(status);
      expect(JSON.parse(answer.text)).toEqual({ message: expect.any(String) });
      await bothAlive();
    });

    it('still answers a page within the limits, and a JSON body of a JSON type with a charset', async () => {
      const listed = await send(backend.apiUrl, '/streams/search/employers?page=0&limit=2', {
        headers: { authorization: student.authorization },
      });
      expect([listed.status, JSON.parse(listed.text).results.length]).toEqual([200, 2]);
      // declaredAsJson cuts the type at the semicolon, so 'application/json; charset=utf-8' counts
      // as 'application/json'.
      const login = await send(backend.apiUrl, '/auth/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: '{"email":"student@pelmora.dev","password":"Pelmora2026!"}',
      });
      expect(login.status).toBe(200);
    });
  });

  it('still reads its tracking after a batch nested too deeply', async () => {
    await send(backend.apiUrl, '/tracking/track', {
      method: 'POST',
      headers: json,
      body: deep(5_000),
    });
    const tracked = await send(backend.apiUrl, '/__dev/tracking');
    expect(tracked.status).toBe(200);
    // An empty list matches only an empty list, so this also proves that the refused batch was not
    // stored.
    expect(JSON.parse(tracked.text)).toMatchObject({ batches: [] });
  });

  it('takes a well-formed tracking batch', async () => {
    const batch = {
      sessionToken: 's',
      clientToken: 'c',
      events: [{ type: 'appStart', payload: {}, timestamp: 1 }],
    };
    const sent = await send(backend.apiUrl, '/tracking/track', {
      method: 'POST',
      headers: json,
      body: JSON.stringify(batch),
    });
    expect(sent.status).toBe(204);
  });

  /** Writes `request` as it stands on a fresh connection; resolves with the first answer line. */
  function sendRaw(base: string, requestText: string) {
    // A bare socket is needed because Node's HTTP client would not send a broken request line or
    // stop short of the declared length.
    return new Promise<string>((done, fail) => {
      const { hostname, port } = new URL(base);
      // The client's side stays open after the write. With a Content-Length of 100 and 9 bytes
      // sent, the server keeps waiting for the other 91 until its own timeout ends the request.
      const socket = connect(Number(port), hostname, () => socket.write(requestText));
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      // Resolves when the server closes its side, so a connection kept open after the answer would
      // leave the test hanging. A close without an answer gives an empty string, which matches no
      // status.
      socket.on('end', () => done(received.split('\r\n')[0]));
      socket.on('error', fail);
    });
  }

  // The large header is far beyond the 16 KB that Node accepts by default, hence the 431.
  it.each([
    ['CONNECT', 'CONNECT evil.example:443 HTTP/1.1\r\nHost: evil.example:443\r\n\r\n', 405],
    [
      'a body shorter than its length',
      'POST /auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":',
      408,
    ],
    [
      '100 KB of headers',
      `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(100_000)}\r\n\r\n`,
      431,
    ],
    ['a request line that is not HTTP', 'HELLO\r\n\r\n', 400],
  ])('answers %s with its status', async (_case, requestText, status) => {
    // The space after the status closes the number, and the reason phrase is left open.
    expect(await sendRaw(backend.apiUrl, requestText)).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    await bothAlive();
  });

  it('keeps no fault it refused', async () => {
    await send(backend.apiUrl, '/__dev/faults', { method: 'POST', headers: json, body: '{}' });
    await send(backend.apiUrl, '/__dev/faults', {
      method: 'POST',
      headers: json,
      body: '{"path":"/health","times":0,"status":503}',
    });
    // This is the actual check: had the fault for /health been kept and applied, its status would
    // be 503 instead of 200.
    await bothAlive();
  });

  // Resolved as a relative address, '//x' would name a host x instead of a path. None of these
  // paths is a file of the site, so the app's page is expected.
  it.each(['//', '///', '//?a=1', '//x', '/job-offers//2001'])(
    'on the web port: %s opens the app',
    async (path) => {
      expect(await send(backend.webUrl!, path)).toEqual({ status: 200, text: '<html>app</html>' });
    },
  );

  // '%E0%80' is the start of a three-byte character without its end, and '%ZZ' has no hex digits,
  // so neither decodes. The web port answers with an HTML page, where the API port sends JSON.
  it.each(['/%', '/%E0%80', '/assets/%ZZ.js'])(
    'on the web port: %s, as a readable page',
    async (path) => {
      const answer = await send(backend.webUrl!, path);
      expect(answer.status).toBe(400);
      expect(answer.text).toContain('<h1>Bad request</h1>');
      await bothAlive();
    },
  );

  it('still takes a well-formed fault', async () => {
    const fault = '{"method":"GET","path":"/health","status":503,"times":1}';
    const taken = await send(backend.apiUrl, '/__dev/faults', {
      method: 'POST',
      headers: json,
      body: fault,
    });
    expect(taken.status).toBe(204);
    // With times at 1 this request uses the fault up, so the health check in bothAlive must see
    // 200 again.
    expect((await send(backend.apiUrl, '/health')).status).toBe(503);
    await bothAlive();
  });
});
