/*
 * Checks which screen error type each failure becomes, and that these types compare by value. One
 * table covers the recoverable exceptions, the app's own file and camera errors, and values that
 * are no errors at all. Every row goes through `mapErrorType` and is compared with a freshly built
 * expected type.
 */
import { MissingPluginException, PlatformException } from '../../platform/channels/platform_exception';
import { FormatException } from './format_exception';
import { HttpException } from './http_exception';
import {
  AppNotActivatedException,
  BadRequestException,
  InternalServerErrorException,
  UnauthorizedException,
  UnprocessableEntityErrorException,
} from './service_exception';
import { SocketException } from './socket_exception';
import { TimeoutException } from './timeout_exception';
import { JsonTypeError } from '../json/json_type_error';
import {
  CameraResultError,
  FileAlreadyUploadedError,
  FileNotFoundError,
  FileTooLargeError,
  FileTypeNotSupportedError,
  LinkNotAllowedError,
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
import { mapErrorType } from './map_error_type';

/**
 * Used for both the exception and the expected type, because the body must reach the screen type
 * unchanged.
 */
const body422 = '{"Message":"132"}';

describe('mapErrorType', () => {
  // Each row holds a title, the failure and the expected type. The two socket rows differ only in
  // message, which shows that the class decides and not the text. Time-outs, the 400, 401 and 500
  // answers and host errors are recoverable exceptions but still end as `OtherErrorType`, as does
  // the link error, which has no type of its own.
  it.each<[string, unknown, ErrorType]>([
    ['the offline failure', SocketException.noInternetConnection(), new NoInternetErrorType()],
    ['another socket failure', new SocketException('Connection refused'), new NoInternetErrorType()],
    ['a refused login', new AppNotActivatedException('expired'), new ReactivateAppErrorType()],
    [
      'a 422 answer',
      new UnprocessableEntityErrorException(body422),
      new FileCanNotBeProcessedErrorType(body422),
    ],
    ['a time-out', new TimeoutException('slow'), new OtherErrorType()],
    ['a 500 answer', new InternalServerErrorException('oops'), new OtherErrorType()],
    ['a 400 answer', new BadRequestException('bad'), new OtherErrorType()],
    ['a 401 answer', new UnauthorizedException('no'), new OtherErrorType()],
    ['an unexpected status', HttpException.unexpectedStatus(503, '', 'https://x/'), new OtherErrorType()],
    ['a format failure', new FormatException('not json'), new OtherErrorType()],
    ['a host error', new PlatformException('error', 'failed'), new OtherErrorType()],
    ['a missing host handler', new MissingPluginException(), new OtherErrorType()],
    ['a file that is too large', new FileTooLargeError(), new FileTooLargeErrorType()],
    ['a file already added', new FileAlreadyUploadedError(), new FileAlreadyUploadedErrorType()],
    ['a failed camera', new CameraResultError(), new CameraResultErrorType()],
    ['an unsupported file type', new FileTypeNotSupportedError(), new FileTypeNotSupportedErrorType()],
    ['a missing document', new FileNotFoundError(), new FileNotFoundErrorType()],
    ['a link that is not allowed', new LinkNotAllowedError(), new OtherErrorType()],
    ['a JSON type failure', new JsonTypeError('x'), new OtherErrorType()],
    ['a plain value', 'boom', new OtherErrorType()],
    ['nothing', undefined, new OtherErrorType()],
  ])('%s', (_, error, expected) => {
    // Mapping builds a new object on each call, so the check uses `equals`; an identity check
    // would fail for every row.
    expect(mapErrorType(error).equals(expected)).toBe(true);
  });

  it('error types compare by their fields', () => {
    // Same type, different text: `text` is part of `props`, so the two are unequal.
    expect(new FileCanNotBeProcessedErrorType('a').equals(new FileCanNotBeProcessedErrorType('b'))).toBe(
      false,
    );
    // Both types have empty `props`, so only the type itself can tell them apart.
    expect(new OtherErrorType().equals(new NoInternetErrorType())).toBe(false);
  });
});
