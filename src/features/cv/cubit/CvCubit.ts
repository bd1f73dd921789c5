import type { Cv } from '@/models/Cv';
import type { LocalFile } from '@/platform/upload/LocalFile';
import type { CvRepository } from '@/repository/CvRepository';
import { failureOf } from '@/repository/http/failure';
import { Cubit, SafeEmitter } from '@/state';
import { cvFileName } from '../cvFileName';
import { CvState, CvStatus, type CvAction } from './CvState';
import { idsOf, newlyUploadedCv } from './newlyUploadedCv';

/** Writes a downloaded file where the device keeps temporary files and opens it for the user. */
export interface DownloadedFileOpener {
  saveAndOpen(fileName: string, bytes: Uint8Array): Promise<void>;
}

/**
 * The user's CVs: fetched, uploaded, deleted and downloaded. A failed action leaves the list as
 * it was with the failure, and `retry` runs it again as it was. The list an upload brings names
 * the CV it added, told apart from the last list read in full.
 */
export class CvCubit extends SafeEmitter(Cubit<CvState>) {
  /** The last list read in full; none before the first read has answered. */
  private lastLoaded: readonly Cv[] | null = null;
  private failedWork: (() => Promise<void>) | null = null;

  constructor(
    private readonly cvRepository: CvRepository,
    private readonly files: DownloadedFileOpener,
  ) {
    super(new CvState());
  }

  async fetchCvs(): Promise<void> {
    this.emit(new CvState({ status: CvStatus.loading }));
    try {
      this.showList(await this.readList());
    } catch (error) {
      this.failedWork = () => this.fetchCvs();
      this.safeEmit(new CvState({ status: CvStatus.failure, failure: failureOf(error) }));
    }
  }

  uploadCv(file: LocalFile): Promise<void> {
    return this.act(
      'upload',
      CvStatus.uploading,
      () => this.uploadCv(file),
      async () => {
        // Without a list read before, the new CV could not be told from the others.
        const known = idsOf(this.lastLoaded ?? (await this.readList()));
        await this.cvRepository.uploadCv(file);
        await this.showListAfterChange(known);
      },
    );
  }

  deleteCv(id: number): Promise<void> {
    return this.act(
      'delete',
      CvStatus.loading,
      () => this.deleteCv(id),
      async () => {
        await this.cvRepository.deleteCv(id);
        await this.showListAfterChange(null);
      },
    );
  }

  /** The list stays shown while the file downloads; the viewer opens once it is written. */
  downloadCv(cv: Cv): Promise<void> {
    const shown = this.state.cvs;
    return this.act(
      'download',
      CvStatus.downloadingCv,
      () => this.downloadCv(cv),
      async () => {
        const bytes = await this.cvRepository.downloadCv(cv.id);
        this.safeEmit(new CvState({ status: CvStatus.cvsLoaded, cvs: this.state.cvs ?? shown }));
        await this.files.saveAndOpen(cvFileName(cv), bytes);
      },
      shown,
    );
  }

  /** The failed fetch or action again, as it was asked for. */
  retry(): Promise<void> {
    const work = this.failedWork;
    this.failedWork = null;
    return work ? work() : Promise.resolve();
  }

  private async readList(): Promise<readonly Cv[]> {
    const cvs = await this.cvRepository.fetchCvs();
    this.lastLoaded = cvs;
    return cvs;
  }

  /**
   * The list after an upload or deletion that went through. A failed read of it is no failed
   * change: the page offers to read the list again, and Retry does only that.
   */
  private async showListAfterChange(known: ReadonlySet<number> | null): Promise<void> {
    let cvs: readonly Cv[];
    try {
      cvs = await this.readList();
    } catch (error) {
      this.failedWork = async () => {
        this.emit(new CvState({ status: CvStatus.loading }));
        await this.showListAfterChange(known);
      };
      this.safeEmit(new CvState({ status: CvStatus.failure, failure: failureOf(error) }));
      return;
    }
    this.showList(cvs, known === null ? null : newlyUploadedCv(known, cvs));
  }

  private showList(cvs: readonly Cv[], uploadedCv: Cv | null = null): void {
    this.safeEmit(new CvState({ status: CvStatus.cvsLoaded, cvs, uploadedCv }));
  }

  private async act(
    action: CvAction,
    status: CvStatus,
    again: () => Promise<void>,
    work: () => Promise<void>,
    shown: readonly Cv[] | null = null,
  ): Promise<void> {
    this.emit(new CvState({ status, cvs: shown }));
    try {
      await work();
    } catch (error) {
      this.failedWork = again;
      // With no list read yet there is none to go back to: the page offers the retry instead.
      this.safeEmit(
        new CvState({
          status: this.lastLoaded === null ? CvStatus.failure : CvStatus.cvsLoaded,
          cvs: this.lastLoaded,
          failure: failureOf(error),
          failedAction: action,
        }),
      );
    }
  }
}
