import { fileHandlingTexts } from '../../l10n/file_handling_texts';
import { Analytics } from '../../utils/analytics/analytics';
import {
  CameraResultErrorType,
  FileAlreadyUploadedErrorType,
  FileCanNotBeProcessedErrorType,
  FileNotFoundErrorType,
  FileTooLargeErrorType,
  FileTypeNotSupportedErrorType,
  type ErrorType,
} from '../../utils/error/error_type';
import { UploadedFileError } from './uploaded_file_error';

/** The server's refusal code of an uploaded file, from the JSON body of its 422 answer. */
function uploadedFileError(body: string): UploadedFileError {
  try {
    const json: unknown = JSON.parse(body);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const message = (json as Record<string, unknown>).Message;
      return new UploadedFileError(typeof message === 'string' ? message : undefined);
    }
  } catch {
    // Not JSON: an unknown refusal.
  }
  return new UploadedFileError(undefined);
}

export const FileErrorHelper = {
  /**
   * The text that tells the person why a file could not be added; logs prefix + "_Foutmelding_BestandToevoegen"
   * with the kind as "Error" for every recognised kind. A refusal body that is not a JSON object counts as an
   * unknown refusal.
   */
  getErrorMessage(errorType: ErrorType, analyticsPrefix: string): string {
    const fileTexts = fileHandlingTexts.current();
    const log = (value: string) =>
      Analytics.logEvent(`${analyticsPrefix}_Foutmelding_BestandToevoegen`, { parameters: { Error: value } });
    if (errorType instanceof FileNotFoundErrorType) {
      log('fileNotFound');
      return fileTexts.fileErrorNotFound;
    }
    if (errorType instanceof FileTypeNotSupportedErrorType) {
      log('fileTypeNotAllowed');
      return fileTexts.fileErrorTypeNotSupported;
    }
    if (errorType instanceof FileAlreadyUploadedErrorType) {
      log('fileAlreadyAdded');
      return fileTexts.fileErrorAlreadyUploaded;
    }
    if (errorType instanceof FileTooLargeErrorType) {
      log('fileTooLarge');
      return fileTexts.fileErrorTooLarge;
    }
    if (errorType instanceof FileCanNotBeProcessedErrorType) {
      const refusal = uploadedFileError(errorType.text);
      log(refusal.analytics);
      return refusal.message;
    }
    if (errorType instanceof CameraResultErrorType) {
      log('CrashFotoNemenAfvangen');
      return fileTexts.fileErrorCamera;
    }
    return fileTexts.fileErrorOther;
  },
};
