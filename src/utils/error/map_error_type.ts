/*
 * Translates any caught value into exactly one screen error type and does not throw for unknown
 * input. Recoverable exceptions are sorted first, then the app's own errors, which `isException`
 * does not accept. Whatever matches no branch becomes `OtherErrorType`.
 */
import { isException } from '../../platform/errors/app_exception';
import { AppNotActivatedException, UnprocessableEntityErrorException } from './service_exception';
import { SocketException } from './socket_exception';
import {
  CameraResultError,
  FileAlreadyUploadedError,
  FileNotFoundError,
  FileTooLargeError,
  FileTypeNotSupportedError,
} from './app_errors';
import {
  CameraResultErrorType,
  FileAlreadyUploadedErrorType,
  FileCanNotBeProcessedErrorType,
  FileNotFoundErrorType,
  FileTooLargeErrorType,
  FileTypeNotSupportedErrorType,
  NoInternetErrorType,
  OtherErrorType,
  ReactivateAppErrorType,
  type ErrorType,
} from './error_type';

/** Turns whatever a load or an upload failed with into what a screen shows. */
export function mapErrorType(error: unknown): ErrorType {
  if (isException(error)) {
    if (error instanceof SocketException) return new NoInternetErrorType();
    if (error instanceof AppNotActivatedException) return new ReactivateAppErrorType();
    if (error instanceof UnprocessableEntityErrorException) {
      // `toString()` gives the backend's body alone. `message` may have the request added in
      // brackets, which would spoil the JSON for a reader of `text`.
      return new FileCanNotBeProcessedErrorType(error.toString());
    }
    // Time-outs, other statuses, format failures and host errors end here.
    return new OtherErrorType();
  }
  // These checks must stay outside the block above, which such errors never enter.
  if (error instanceof FileTooLargeError) return new FileTooLargeErrorType();
  if (error instanceof FileAlreadyUploadedError) return new FileAlreadyUploadedErrorType();
  if (error instanceof CameraResultError) return new CameraResultErrorType();
  if (error instanceof FileTypeNotSupportedError) return new FileTypeNotSupportedErrorType();
  if (error instanceof FileNotFoundError) return new FileNotFoundErrorType();
  return new OtherErrorType();
}
