import type { LocalFile } from '../../../platform/files/local_file';
import type { InsuredFromLoggedInUser } from '../login/insured_from_logged_in_user';
import { digestAndContentType, fileIdentity, PickedFile } from './picked_file';

/** An invoice of a claim: the file to upload, the file as it was picked, and the claim answers for it. */
export class Invoice extends PickedFile {
  /** The file as picked, before cropping or editing. */
  readonly originalFile: LocalFile;
  readonly insureds: readonly InsuredFromLoggedInUser[];
  readonly isAccident: boolean;

  constructor(values: {
    id?: string;
    file: LocalFile;
    hash: string;
    contentType?: string;
    originalFile?: LocalFile;
    insureds?: readonly InsuredFromLoggedInUser[];
    isAccident?: boolean;
  }) {
    super(values);
    this.originalFile = values.originalFile ?? values.file;
    this.insureds = values.insureds ?? [];
    this.isAccident = values.isAccident ?? false;
  }

  /**
   * An invoice of the file: digest and content type from its bytes, the same file as the original, no
   * insured persons, not an accident, no id. Fails only when the file cannot be read.
   */
  static async forFile(file: LocalFile): Promise<Invoice> {
    return new Invoice({ file, originalFile: file, ...(await digestAndContentType(file)) });
  }

  /** Takes a new file, id, insured persons or accident answer; keeps the digest, original and content type. */
  copyWith(changes: {
    file?: LocalFile;
    id?: string;
    insureds?: readonly InsuredFromLoggedInUser[];
    isAccident?: boolean;
  }): Invoice {
    return new Invoice({
      id: 'id' in changes ? changes.id : this.id,
      file: changes.file ?? this.file,
      hash: this.hash,
      contentType: this.contentType,
      originalFile: this.originalFile,
      insureds: changes.insureds ?? this.insureds,
      isAccident: changes.isAccident ?? this.isAccident,
    });
  }

  withId(id: string | undefined): Invoice {
    return this.copyWith({ id });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.hash,
      fileIdentity(this.file),
      fileIdentity(this.originalFile),
      this.insureds,
      this.contentType,
      this.isAccident,
    ];
  }

  protected get typeName(): string {
    return 'Invoice';
  }
}
