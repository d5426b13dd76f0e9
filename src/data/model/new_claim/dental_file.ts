import type { LocalFile } from '../../../platform/files/local_file';
import type { InsuredFromLoggedInUser } from '../login/insured_from_logged_in_user';
import { digestAndContentType, fileIdentity, PickedFile } from './picked_file';

/** A dental cost estimate file, with the insured person it is for once chosen. */
export class DentalFile extends PickedFile {
  readonly insured: InsuredFromLoggedInUser | undefined;

  constructor(values: {
    id?: string;
    file: LocalFile;
    hash: string;
    contentType?: string;
    insured?: InsuredFromLoggedInUser;
  }) {
    super(values);
    this.insured = values.insured;
  }

  /** A dental file of the file, with its digest and content type, no id and no insured person. */
  static async forFile(file: LocalFile): Promise<DentalFile> {
    return new DentalFile({ file, ...(await digestAndContentType(file)) });
  }

  copyWith(changes: { id?: string; insured?: InsuredFromLoggedInUser }): DentalFile {
    return new DentalFile({
      id: 'id' in changes ? changes.id : this.id,
      file: this.file,
      hash: this.hash,
      contentType: this.contentType,
      insured: 'insured' in changes ? changes.insured : this.insured,
    });
  }

  withId(id: string | undefined): DentalFile {
    return this.copyWith({ id });
  }

  get props(): readonly unknown[] {
    return [this.id, this.hash, fileIdentity(this.file), this.contentType, this.insured];
  }

  protected get typeName(): string {
    return 'DentalFile';
  }
}
