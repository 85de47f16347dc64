/*
 * Turns the server's nested submissions into flat id and thumbnail URL pairs, dropping posts that
 * yield no picture.
 */
import { getCloudinaryUrl } from '@app/lib/media';

/**
 * The style sheet uses this size as well, so the requested picture and its box stay equal.
 */
export const IMAGE_SIZE = 50;

type Metadata = { publicId?: unknown; resourceType?: unknown };

export type RecentSubmissions = {
  edges?: readonly { id: number; media?: { edges?: readonly { metadata?: unknown }[] | null } | null }[] | null;
  pageInfo?: { searchTotal?: number | null } | null;
};

export type PreviewEntry = { id: number; uri: string };

/**
 * The cast to `Metadata` proves no field types, hence the `typeof` checks that follow.
 */
const isMetadata = (value: unknown): value is Metadata =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** One thumbnail per post whose first media has a picture, in the server's order. */
export const mapPosts = (submissions: RecentSubmissions | null | undefined): PreviewEntry[] =>
  (submissions?.edges ?? []).flatMap((post) => {
    // Later media of the same post are ignored, even if this first one is unusable.
    const metadata = post.media?.edges?.[0]?.metadata;
    if (!isMetadata(metadata) || typeof metadata.publicId !== 'string') return [];
    const uri = getCloudinaryUrl(metadata.publicId, {
      width: IMAGE_SIZE,
      height: IMAGE_SIZE,
      crop: 'fill',
      format: 'jpg',
      resource_type: typeof metadata.resourceType === 'string' ? metadata.resourceType : undefined,
    });
    // Inside `flatMap` an empty array removes the post, and a one-item array keeps it.
    return uri ? [{ id: post.id, uri }] : [];
  });
