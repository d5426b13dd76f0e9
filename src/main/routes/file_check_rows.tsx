/*
 * Checks the arguments of the file check page field by field and builds that page with its cubit.
 * The arguments can be a plain object, so there is no class to test them against and a type guard
 * inspects each field at run time. Only when the guard accepts them is the cubit made, which the
 * page and the disposables then share.
 */
import { FileOrigin } from '../../data/model/new_claim/file_origin';
import { PickedFile } from '../../data/model/new_claim/picked_file';
import { fileHandlingFactories } from '../../di/factories/file_handling_factories';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import type { CheckFileArguments } from '../../widgets/file_handling/check_file_arguments';
import { CheckFilePage } from '../../widgets/file_handling/check_file_page';
import { checkArguments, type RouteRow } from './route_row';

/**
 * Typed as a set of unknown so that `has` takes a value that was not checked yet; an origin such
 * as 'fax' is not in it and is refused.
 */
const fileOrigins: ReadonlySet<unknown> = new Set(Object.values(FileOrigin));

/**
 * Null does not count as absent: `typeof null` is 'object', so it is refused.
 */
function absentOr(value: unknown, type: 'string' | 'function'): boolean {
  return value === undefined || typeof value === type;
}

/** The check page's arguments: a picked file, its origin and the upload flag, the rest optional. */
function isCheckFileArguments(args: unknown): args is CheckFileArguments {
  if (typeof args !== 'object' || args === null) return false;
  // Keeps the field names tied to CheckFileArguments while each value stays unknown until it is
  // tested.
  const a = args as { readonly [K in keyof CheckFileArguments]?: unknown };
  return (
    a.file instanceof PickedFile &&
    fileOrigins.has(a.origin) &&
    typeof a.validateOnUpload === 'boolean' &&
    absentOr(a.onRetry, 'function') &&
    absentOr(a.nextRoute, 'string') &&
    absentOr(a.noRetryAnalyticsName, 'string') &&
    absentOr(a.addAnalyticsName, 'string')
  );
}

/** "/checkTreatmentReport" and "/checkDentalFile": the file check page with a new cubit. */
export const checkFileRow: RouteRow = {
  build: (context) => {
    // Has to stay ahead of the cubit: a throw here leaves no state holder behind.
    const args = checkArguments(context, isCheckFileArguments, 'CheckFileArguments');
    const cubit = fileHandlingFactories(context.composition.blocModule).checkFileCubit();
    return {
      page: (
        <CheckFilePage
          arguments={args}
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
        />
      ),
      disposables: [cubit],
    };
  },
};
