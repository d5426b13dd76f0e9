import { DateTimeRepository } from '../../repositories/date_time_repository';
import type { FileStore } from '../../../platform/files/file_store';
import { joinPath } from '../../../platform/files/file_path';
import { LocalFile } from '../../../platform/files/local_file';
import { defaultPathProvider, type PathProvider } from '../../../platform/files/path_provider';
import { buildExamplePdf } from '../../../utils/demo_mode/demo_pdf';

export interface DemoHelperOptions {
  pathProvider?: PathProvider;
  store?: FileStore;
  dateTimeRepository?: DateTimeRepository;
}

/** Demo mode's documents. */
export const DemoHelper = {
  /**
   * Writes the example invoice to "voorbeeld.pdf" in the app documents directory (replacing an older
   * one) and gives that file. Every claim document of demo mode shows it.
   */
  async getDemoDocument(options: DemoHelperOptions = {}): Promise<LocalFile> {
    const directory = await (options.pathProvider ?? defaultPathProvider).getApplicationDocumentsDirectory();
    const year = (options.dateTimeRepository ?? new DateTimeRepository()).getCurrentYear();
    const file = new LocalFile(joinPath(directory, 'voorbeeld.pdf'), options.store);
    return file.writeAsBytes(buildExamplePdf(year));
  },
};
