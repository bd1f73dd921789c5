import { useAppRouter } from '@/app/routes/context';

/** Hands the pick to the caller first, then closes the page without a result of its own. */
export function usePickAndClose<T>(onSelect: (item: T) => void): (item: T) => void {
  const router = useAppRouter();
  return (item) => {
    onSelect(item);
    router.pop();
  };
}
