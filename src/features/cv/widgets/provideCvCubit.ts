import { unawaited } from '@/lib/unawaited';
import { saveAndOpenFile } from '@/platform/files/saveAndOpenFile';
import { CvRepository } from '@/repository/CvRepository';
import { provideLazy, type ProvidedEntry, type TypeKey } from '@/state';
import { CvCubit } from '../cubit/CvCubit';

const pdfFiles = {
  saveAndOpen: (fileName: string, bytes: Uint8Array) =>
    saveAndOpenFile(fileName, bytes, 'application/pdf'),
};

/** The CV holder of a page, reading the list as soon as the page first needs it. */
export function provideCvCubit(read: <T>(type: TypeKey<T>) => T): ProvidedEntry<CvCubit> {
  return provideLazy(CvCubit, () => {
    const cubit = new CvCubit(read(CvRepository), pdfFiles);
    unawaited(cubit.fetchCvs());
    return cubit;
  });
}
