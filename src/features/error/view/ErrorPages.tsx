/*
 * Three full-screen failure pages, each filling the shared ErrorPageLayout with localized texts, a
 * bundled picture and a BackHomeButton. They take no props and keep no state; the button carries
 * the way out. Picture sizes are shares of the window, read through a hook, so they follow a
 * rotation or a resize.
 */
import { useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n';
import { BackHomeButton } from '../widgets/BackHomeButton';
import { ErrorPageLayout } from '../widgets/ErrorPageLayout';

const images = {
  error: require('../../../../assets/images/error.png'),
  noConnection: require('../../../../assets/images/no_connection.png'),
  notFound: require('../../../../assets/images/404.png'),
};

/** A server failure (status error). */
export function ErrorPage() {
  const l10n = useL10n();
  // Here the picture gets a width of its own: a 400 by 800 window makes it 320 wide and 280 high.
  const { width, height } = useWindowDimensions();
  return (
    <ErrorPageLayout
      title={l10n.genericError}
      body={l10n.genericErrorDescription}
      image={images.error}
      imageWidth={0.8 * width}
      imageHeight={0.35 * height}
      button={<BackHomeButton />}
    />
  );
}

/** The backend cannot be reached. */
export function ConnectionErrorPage() {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  return (
    <ErrorPageLayout
      title={l10n.connectionError}
      body={l10n.checkConnection}
      image={images.noConnection}
      imageHeight={0.5 * height}
      button={<BackHomeButton />}
    />
  );
}

/** An address that matches no page. */
export function NotFoundPage() {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  return (
    <ErrorPageLayout
      title={l10n.notFoundTitle}
      body={l10n.notFoundBody}
      image={images.notFound}
      imageHeight={0.5 * height}
      button={<BackHomeButton inset={40} />}
    />
  );
}
