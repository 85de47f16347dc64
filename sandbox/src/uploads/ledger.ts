import type { ResourceType } from './library.js';

/** A file a user finished uploading through the image service. */
export type UploadedFile = { publicId: string; userId: string; resourceType: ResourceType };

/**
 * Who uploaded which finished file. Proof of an activity (a photo, a video, a weigh-in's photos) must be
 * a file its player uploaded: the seeded pictures and other players' files prove nothing.
 */
export class UploadLedger {
  private readonly files = new Map<string, UploadedFile>();

  record(file: UploadedFile): void {
    if (!this.files.has(file.publicId)) this.files.set(file.publicId, file);
  }

  /** The file, when `userId` uploaded it and it is of the kind asked for. */
  uploadedBy(publicId: string, userId: string, resourceType: ResourceType): UploadedFile | undefined {
    const file = this.files.get(publicId);
    return file?.userId === userId && file.resourceType === resourceType ? file : undefined;
  }
}
