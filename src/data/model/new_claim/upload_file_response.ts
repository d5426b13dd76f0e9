import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** The answer of a file upload: the server's id of the file, when it gives one. */
export class UploadFileResponse extends Equatable {
  constructor(readonly id: string | undefined) {
    super();
  }

  /** Reads {"Id": text or null}. */
  static fromJson(json: JsonMap): UploadFileResponse {
    return new UploadFileResponse(JsonReader.optString(json, 'Id'));
  }

  get props(): readonly unknown[] {
    return [this.id];
  }

  protected get typeName(): string {
    return 'UploadFileResponse';
  }
}
