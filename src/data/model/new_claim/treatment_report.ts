import type { LocalFile } from '../../../platform/files/local_file';
import { digestAndContentType, fileIdentity, PickedFile } from './picked_file';

/** A treatment report attached to a foreign claim. */
export class TreatmentReport extends PickedFile {
  constructor(values: { id?: string; file: LocalFile; hash: string; contentType?: string }) {
    super(values);
  }

  /** A report of the file, with its digest and content type and no id. */
  static async forFile(file: LocalFile): Promise<TreatmentReport> {
    return new TreatmentReport({ file, ...(await digestAndContentType(file)) });
  }

  withId(id: string | undefined): TreatmentReport {
    return new TreatmentReport({ id, file: this.file, hash: this.hash, contentType: this.contentType });
  }

  get props(): readonly unknown[] {
    return [this.id, this.hash, fileIdentity(this.file), this.contentType];
  }

  protected get typeName(): string {
    return 'TreatmentReport';
  }
}
