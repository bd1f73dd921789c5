// What the CVs offer other features: the user's CVs with their carousel, upload and failure
// dialogs, which the job offer application's CV step is built from.
export { CvCubit } from './cubit/CvCubit';
export { CvStatus, type CvState } from './cubit/CvState';
export { CvCarousel } from './widgets/CvCarousel';
export { CvPageImage } from './widgets/CvPageImage';
export { provideCvCubit } from './widgets/provideCvCubit';
export { UploadCvButton } from './widgets/UploadCvButton';
export { useCvFailureDialogs } from './widgets/useCvFailureDialogs';
