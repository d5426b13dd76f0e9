import type { FileOrigin } from '../../data/model/new_claim/file_origin';
import type { PickedFile } from '../../data/model/new_claim/picked_file';

/** The arguments of the file check page. */
export interface CheckFileArguments {
  readonly file: PickedFile;
  /** Where the file came from: chooses the icon of "Nee, opnieuw". */
  readonly origin: FileOrigin;
  /** Whether the upload asks the server to check the file. */
  readonly validateOnUpload: boolean;
  /** Opens the same source again. */
  readonly onRetry?: () => void;
  /** A page opened after a successful upload, with the uploaded file as argument. */
  readonly nextRoute?: string;
  readonly noRetryAnalyticsName?: string;
  readonly addAnalyticsName?: string;
}
