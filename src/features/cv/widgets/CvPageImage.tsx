import { useBearerToken } from '@/app/cubit/useBearerToken';
import { AuthImage } from '@/ui/images/AuthImage';

/** One page of a CV as the backend draws it, asked for with the user's token in its header. */
export function CvPageImage({ url, label }: { readonly url: string; readonly label?: string }) {
  return (
    <AuthImage url={url} bearerToken={useBearerToken()} fit="contain" accessibilityLabel={label} />
  );
}
