import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';

/** A titled link to a PDF; its address's last path segment names the downloaded file. */
export class Document extends Equatable {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): Document {
    return new Document(JsonReader.requireString(json, 'Title'), JsonReader.requireString(json, 'Url'));
  }

  /** The last path segment of the address ("vergoedingen.pdf"); the whole text when it is no address. */
  get fileName(): string {
    let path = this.url;
    try {
      path = new URL(this.url).pathname;
    } catch {
      // not an absolute address: use the text as it is
    }
    const segments = path.split('/').filter((s) => s !== '');
    const last = segments.length > 0 ? segments[segments.length - 1] : '';
    try {
      return decodeURIComponent(last);
    } catch {
      return last;
    }
  }

  get props(): readonly unknown[] {
    return [this.title, this.url];
  }

  protected get typeName(): string {
    return 'Document';
  }
}
