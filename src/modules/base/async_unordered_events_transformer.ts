import type { AnyEventTransformer } from '../../platform/bloc/transformers';
import { ExtendedStream } from '../../utils/extended_stream';

/** Every event starts its handler at once; the handlers' states reach the bloc in the order they come. */
export function asyncUnorderedEventsTransformer(): AnyEventTransformer {
  return (events, mapper) => ExtendedStream.asyncExpandUnordered(events, mapper);
}
