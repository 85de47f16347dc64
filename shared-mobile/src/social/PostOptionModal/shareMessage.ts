import { getCloudinaryUrl } from '@shared/upload';

type SharedPost = {
  content?: string | null;
  postType?: string | null;
  media?: { edges: readonly { metadata?: unknown }[] } | null;
};

type Metadata = { publicId?: unknown; resourceType?: unknown; secureUrl?: unknown };

const SHARE_WIDTH = 800;

/** The address a shared post links to: a submission photo carries the logo, any other media its own address. */
export const shareAddress = (post: SharedPost): string | undefined => {
  const metadata = post.media?.edges[0]?.metadata as Metadata | undefined;
  if (!metadata) return undefined;
  if (post.postType === 'submission' && metadata.resourceType === 'image' && typeof metadata.publicId === 'string') {
    return getCloudinaryUrl(metadata.publicId, {
      useDefaults: false,
      transformation: [
        { width: SHARE_WIDTH },
        { overlay: 'overlays:zenvara-logo', width: Math.floor(SHARE_WIDTH / 3), gravity: 'south', y: 20 },
      ],
    });
  }
  return typeof metadata.secureUrl === 'string' ? metadata.secureUrl : undefined;
};

export const shareMessage = (post: SharedPost): string => {
  const address = shareAddress(post);
  const content = post.content ?? '';
  return address ? `${content}\n${address}` : content;
};
