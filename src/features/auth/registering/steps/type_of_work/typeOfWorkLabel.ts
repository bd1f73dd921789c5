/*
 * Maps a type of work to its localized label; with strict null checks a member without a case
 * fails to compile.
 */
import type { AppLocalizations } from '@/l10n';
import { TypeOfWork } from '@/models/user/TypeOfWork';

export function typeOfWorkLabel(type: TypeOfWork, l10n: AppLocalizations): string {
  switch (type) {
    case TypeOfWork.fullRemote:
      return l10n.typeOfWorkFullRemote;
    case TypeOfWork.hybrid:
      return l10n.typeOfWorkHibrydWorking;
    case TypeOfWork.onSite:
      return l10n.typeOfWorkOnSite;
  }
}
