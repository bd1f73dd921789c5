import { sleep } from '@/lib/sleep';
import type { LocalFile } from '@/platform/upload/LocalFile';
import type { CvRepository } from '@/repository/CvRepository';
import { failureOf } from '@/repository/http/failure';
import type { Cv } from '@/models/Cv';
import { Bloc } from '@/state';
import { idsOf, newlyUploadedCv } from '../../../apply/newlyUploadedCv';
import {
  CvStepEvent,
  CvStepLoaded,
  CvStepLoadRequested,
  CvStepSelected,
  CvStepUploaded,
  CvStepUploadingEvent,
} from './CvStepEvent';
import {
  CvStepInitial,
  CvStepLoadFailedState,
  CvStepLoadingState,
  type CvStepState,
} from './CvStepState';

/** How long a tapped CV shows as chosen before the flow moves on. */
export const CV_STEP_CHOICE_DELAY_MS = 500;

/** Chooses one of the uploaded CVs, or uploads a PDF that is then chosen by itself. */
export class CvStepBloc extends Bloc<CvStepEvent, CvStepState> {
  /** The ids of the last list read in full; an upload tells its CV apart from these. */
  private knownIds: ReadonlySet<number> | null = null;
  /** Counts the user's taps, so that an upload ending later does not override one. */
  private choices = 0;

  constructor({
    cvRepository,
    onCvSelected,
    openCvSelection,
  }: {
    readonly cvRepository: Pick<CvRepository, 'fetchCvs' | 'uploadCv'>;
    readonly onCvSelected: (cv: Cv) => void;
    readonly openCvSelection: () => Promise<LocalFile | null>;
  }) {
    super(new CvStepInitial());

    const fetchCvs = async () => {
      const cvs = await cvRepository.fetchCvs();
      this.knownIds = idsOf(cvs);
      return cvs;
    };

    this.on(CvStepLoadRequested, async (_event, emit) => {
      emit(new CvStepInitial());
      try {
        this.add(new CvStepLoaded(await fetchCvs()));
      } catch (error) {
        if (this.state instanceof CvStepLoadingState)
          emit(new CvStepLoadFailedState(failureOf(error)));
      }
    });
    this.on(CvStepLoaded, (event, emit) => emit(this.state.setLoaded(event.cvs)));
    this.on(CvStepSelected, async (event, emit) => {
      this.choices += 1;
      emit(this.state.setSelected(event.cv));
      await sleep(CV_STEP_CHOICE_DELAY_MS);
      if (!this.isClosed) onCvSelected(event.cv);
    });
    this.on(CvStepUploadingEvent, async (_event, emit) => {
      const file = await openCvSelection();
      if (file === null) return;
      const before = this.state;
      const choicesBefore = this.choices;
      emit(before.setUploading());
      let cvs: readonly Cv[];
      let uploaded: Cv | null;
      try {
        const known = this.knownIds ?? idsOf(await fetchCvs());
        await cvRepository.uploadCv(file);
        cvs = await fetchCvs();
        uploaded = newlyUploadedCv(known, cvs);
      } catch (error) {
        emit(before.setUploadFailed(failureOf(error)));
        return;
      }
      emit(this.state.setLoaded(cvs));
      if (uploaded === null || this.choices !== choicesBefore) return;
      this.add(new CvStepUploaded(uploaded));
      onCvSelected(uploaded);
    });
    this.on(CvStepUploaded, (event, emit) => emit(this.state.setSelected(event.cv)));

    this.add(new CvStepLoadRequested());
  }
}
