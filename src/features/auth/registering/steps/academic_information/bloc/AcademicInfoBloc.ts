/*
 * Holds the answers of a step that asks for a university and a field of study. Opening or closing
 * a search changes the state at once, while a pick waits out a pause, is then stored and closes
 * the search. Confirming hands both answers to the callback given at construction.
 */
import { Debouncer } from '@/lib/Debouncer';
import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { StudyArea } from '@/models/user/StudyArea';
import { Bloc } from '@/state';
import {
  AcademicInfoInputChanged,
  AcademicInfoInputClosed,
  AcademicInfoInstituteChanged,
  AcademicInfoStudyAreaChanged,
  AcademicInfoSubmitted,
  type AcademicInfoEvent,
} from './AcademicInfoEvent';
import { AcademicInfoInitial, type AcademicInfoState } from './AcademicInfoState';

// Of picks of one kind within this time only the last one counts.
const PICK_PAUSE_MS = 300;

/** The academic-information step: the university and the field of study, each from a search. */
export class AcademicInfoBloc extends Bloc<AcademicInfoEvent, AcademicInfoState> {
  /**
   * One debouncer per kind, so a field of study picked right after a university does not replace
   * the university pick still waiting.
   */
  private readonly institutePicks = new Debouncer(PICK_PAUSE_MS);
  private readonly studyAreaPicks = new Debouncer(PICK_PAUSE_MS);

  constructor(
    continueCallback: (studyArea: StudyArea, institute: GeolocatedInstitute) => void,
    initialInstitute: GeolocatedInstitute | null,
    initialStudyArea: StudyArea | null,
  ) {
    super(new AcademicInfoInitial(initialInstitute, initialStudyArea));
    this.on(AcademicInfoInputClosed, (_, emit) => emit(this.state.closeInput()));
    this.on(AcademicInfoInputChanged, (event, emit) =>
      emit(this.state.copyWith({ currentInput: event.input })),
    );
    this.on(AcademicInfoInstituteChanged, (event) =>
      this.institutePicks.run(() => {
        // The pause can end after the bloc was closed; the pick is then dropped. The state is read
        // here, not at the tap, so changes made meanwhile are kept.
        if (!this.isClosed) {
          this.emit(this.state.copyWith({ institute: event.institute }).closeInput());
        }
      }),
    );
    this.on(AcademicInfoStudyAreaChanged, (event) =>
      this.studyAreaPicks.run(() => {
        if (!this.isClosed) {
          this.emit(this.state.copyWith({ studyArea: event.studyArea }).closeInput());
        }
      }),
    );
    this.on(AcademicInfoSubmitted, () => {
      const { studyArea, institute } = this.state;
      // With either answer missing, a submit does nothing.
      if (studyArea && institute) continueCallback(studyArea, institute);
    });
  }
}
