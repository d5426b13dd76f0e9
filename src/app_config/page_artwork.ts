import { AppConfig } from './app_config';

/** What every page beyond the first screen needs of the label before it shows: its whole artwork. */
export const pageArtwork = {
  isLoaded: (): boolean => AppConfig.instance.isArtworkLoaded,
  load: (): Promise<void> => AppConfig.instance.loadArtwork(),
};
