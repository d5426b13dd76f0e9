import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** The photo that the host's camera page took: where it is. */
export class CameraResult extends Equatable {
  readonly path: string | undefined;

  constructor(path?: string) {
    super();
    this.path = path;
  }

  /** "path" may be absent; a value that is not a text fails. */
  static fromJson(json: JsonMap): CameraResult {
    return new CameraResult(JsonReader.optString(json, 'path'));
  }

  get props(): readonly unknown[] {
    return [this.path];
  }

  protected get typeName(): string {
    return 'CameraResult';
  }
}
