/*
 * Lets a signed-in user list, upload, download, preview and delete CVs held in a store. Each route
 * passes through `forUser`, which answers 401 without a session and otherwise supplies the user id
 * that limits what is found. Uploads append to the same list that the other routes read. Previews
 * are drawn from the CV's name and page number, not from the PDF's contents.
 */
import { ignoredBody } from '../../bodies';
import type { Router } from '../../router';
import { defineStore, loadFixture } from '../../store';
import { forUser, notFound, unprocessable } from './common';
import { pageCountOf, samplePdf } from './samplePdf';

interface Cv {
  readonly id: number;
  readonly name: string;
  readonly pages: number;
  readonly created_at: string;
}

interface StoredCv {
  readonly cv: Cv;
  readonly userId: number;
  /** The uploaded file; seeded CVs get a generated one. */
  readonly file: Buffer;
}

interface CvFixture {
  readonly cvs: Record<string, Cv[]>;
  readonly nextId: number;
}

/**
 * The fixture groups CVs under user ids, which are text as object keys. They are turned back into
 * numbers here because the lookups compare them with `===`.
 */
const cvs = defineStore(() => {
  const fixture = loadFixture<CvFixture>('catalogues-cvs');
  const stored: StoredCv[] = Object.entries(fixture.cvs).flatMap(([userId, list]) =>
    list.map((cv) => ({ cv, userId: Number(userId), file: samplePdf(cv.name, cv.pages) })),
  );
  return { stored, nextId: fixture.nextId };
});

/**
 * Another user's CV gives the same undefined as a missing one. Text that is not a number becomes
 * NaN, which equals no id.
 */
const ownCv = (userId: number, id: string) =>
  cvs.get().stored.find((entry) => entry.userId === userId && entry.cv.id === Number(id));

function pageImage(name: string, page: number): string {
  // Pages count from 0 in the path but from 1 in the label. The removed characters would otherwise
  // be read as SVG markup.
  const label = `${name} · page ${page + 1}`.replace(/[<>&]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="595" height="842" viewBox="0 0 595 842">' +
    '<rect width="595" height="842" fill="#ffffff"/>' +
    `<text x="48" y="80" font-family="Helvetica" font-size="20" fill="#1d1d1f">${label}</text>` +
    '</svg>'
  );
}

export function registerCvRoutes(router: Router): void {
  router.get(
    '/users/curriculum',
    forUser((_req, userId) => ({
      body: cvs
        .get()
        .stored.filter((entry) => entry.userId === userId)
        .map((entry) => entry.cv),
    })),
  );

  router.put(
    '/users/curriculum',
    ignoredBody,
    forUser((req, userId) => {
      const file = req.files.find((part) => part.fieldName === 'file');
      // Checked before the counter moves, so a refused upload uses up no id.
      if (!file || file.contentType !== 'application/pdf') return unprocessable('invalid-file');
      const state = cvs.get();
      const cv: Cv = {
        id: state.nextId++,
        name: file.fileName,
        pages: pageCountOf(file.data),
        created_at: new Date().toISOString(),
      };
      state.stored.push({ cv, userId, file: file.data });
      return { body: cv };
    }),
    { multipart: true },
  );

  router.get(
    '/users/curriculum/:id/file',
    forUser((req, userId) => {
      const entry = ownCv(userId, req.params.id);
      if (!entry) return notFound;
      return {
        raw: entry.file,
        headers: {
          'content-type': 'application/pdf',
          'content-disposition': `attachment; filename="${encodeURIComponent(entry.cv.name)}"`,
        },
      };
    }),
  );

  // Page images are the user's own like the file: the app sends its bearer token in a header.
  router.get(
    '/users/curriculum/:id/pages/:page',
    forUser((req, userId) => {
      const entry = ownCv(userId, req.params.id);
      // Valid pages run from 0 to one less than the page count: a two-page CV answers 0 and 1,
      // while 2, 1.5 and `abc` give 404.
      const page = Number(req.params.page);
      if (!entry || !Number.isInteger(page) || page < 0 || page >= entry.cv.pages) return notFound;
      return {
        text: pageImage(entry.cv.name, page),
        headers: { 'content-type': 'image/svg+xml' },
      };
    }),
  );

  router.delete(
    '/users/curriculum/:id',
    ignoredBody,
    forUser((req, userId) => {
      const entry = ownCv(userId, req.params.id);
      if (!entry) return notFound;
      const state = cvs.get();
      // Comparing by identity works because `ownCv` returns the stored object itself. The counter
      // stays as it is, so a deleted CV's id is not given out again.
      state.stored = state.stored.filter((stored) => stored !== entry);
      return { body: { success: true } };
    }),
  );
}
