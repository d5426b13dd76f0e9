import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** An image that the host edited or processed: where it is now. */
export class ProcessedImage extends Equatable {
  readonly path: string | undefined;

  constructor(path?: string) {
    super();
    this.path = path;
  }

  /** "path" may be absent; a value that is not a text fails. */
  static fromJson(json: JsonMap): ProcessedImage {
    return new ProcessedImage(JsonReader.optString(json, 'path'));
  }

  get props(): readonly unknown[] {
    return [this.path];
  }

  protected get typeName(): string {
    return 'ProcessedImage';
  }
}
