/** Where a picked file came from. */
export enum FileOrigin {
  camera = 'camera',
  documents = 'documents',
  gallery = 'gallery',
  shared = 'shared',
}
