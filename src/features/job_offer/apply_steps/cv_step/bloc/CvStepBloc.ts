import { type CvCubit, type CvState, CvStatus } from '@/features/cv';
import { sleep } from '@/lib/sleep';
import type { Cv } from '@/models/Cv';
import { Bloc } from '@/state';
import {
  CvStepEvent,
  CvStepLoaded,
  CvStepLoadFailed,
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

/**
 * Chooses one of the user's CVs, or the one an upload adds, which is chosen by itself unless the
 * user tapped a CV while it was on its way. The list and its uploads are the CV holder's.
 */
export class CvStepBloc extends Bloc<CvStepEvent, CvStepState> {
  private taps = 0;
  private tapsAtUpload = 0;
  private readonly unsubscribe: () => void;

  constructor({
    cvs,
    onCvSelected,
  }: {
    readonly cvs: Pick<CvCubit, 'state' | 'subscribe'>;
    readonly onCvSelected: (cv: Cv) => void;
  }) {
    super(new CvStepInitial());

    this.on(CvStepLoadRequested, (_event, emit) => {
      if (this.state instanceof CvStepLoadingState) emit(new CvStepInitial());
    });
    this.on(CvStepLoaded, (event, emit) => emit(this.state.setLoaded(event.cvs)));
    this.on(CvStepLoadFailed, (event, emit) => emit(new CvStepLoadFailedState(event.failure)));
    this.on(CvStepSelected, async (event, emit) => {
      this.taps += 1;
      emit(this.state.setSelected(event.cv));
      await sleep(CV_STEP_CHOICE_DELAY_MS);
      if (!this.isClosed) onCvSelected(event.cv);
    });
    this.on(CvStepUploadingEvent, (_event, emit) => {
      this.tapsAtUpload = this.taps;
      emit(this.state.setUploading());
    });
    this.on(CvStepUploaded, (event, emit) => {
      emit(this.state.setSelected(event.cv));
      onCvSelected(event.cv);
    });

    const follow = (list: CvState) => {
      switch (list.status) {
        case CvStatus.loading:
          this.add(new CvStepLoadRequested());
          return;
        case CvStatus.uploading:
          this.add(new CvStepUploadingEvent());
          return;
        case CvStatus.failure:
          if (list.failure !== null) this.add(new CvStepLoadFailed(list.failure));
          return;
        case CvStatus.cvsLoaded:
          this.add(new CvStepLoaded(list.cvs ?? []));
          if (list.uploadedCv !== null && this.taps === this.tapsAtUpload) {
            this.add(new CvStepUploaded(list.uploadedCv));
          }
          return;
        default:
          return;
      }
    };
    follow(cvs.state);
    this.unsubscribe = cvs.subscribe(follow);
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }
}
