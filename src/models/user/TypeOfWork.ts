import { BadDataException } from '../BadDataException';

/** How a job is done; values in this order. */
export enum TypeOfWork {
  fullRemote = 'TypeOfWork.fullRemote',
  hybrid = 'TypeOfWork.hybrid',
  onSite = 'TypeOfWork.onSite',
}

const databaseIds: Readonly<Record<TypeOfWork, string>> = {
  [TypeOfWork.fullRemote]: '1',
  [TypeOfWork.hybrid]: '2',
  [TypeOfWork.onSite]: '3',
};

/** The backend's id, as text. */
export function typeOfWorkDatabaseId(type: TypeOfWork): string {
  return databaseIds[type];
}

export function idToTypeOfWorkEnum(id: number): TypeOfWork {
  const found = Object.values(TypeOfWork).find((type) => databaseIds[type] === String(id));
  if (found === undefined) throw new BadDataException(`Unknown type of work: ${id}`);
  return found;
}
