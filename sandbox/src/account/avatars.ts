export type SavedAvatar = { type: 'publicId'; value: string } | null;

const PUBLIC_ID = /^[A-Za-z0-9_][A-Za-z0-9_\-/.]{0,199}$/;

/** The public id of an upload record, when it names one the image service could have given. */
export const publicIdOf = (metadata: unknown): string | undefined => {
  if (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata)) return undefined;
  const id: unknown = (metadata as Record<string, unknown>).public_id;
  return typeof id === 'string' && PUBLIC_ID.test(id) && !id.includes('..') ? id : undefined;
};

/** The pictures users set or removed since the start or reset; users not in it keep their seeded picture. */
export class AvatarTable {
  private readonly byUser = new Map<string, SavedAvatar>();

  has(userId: string): boolean {
    return this.byUser.has(userId);
  }

  get(userId: string): SavedAvatar {
    return this.byUser.get(userId) ?? null;
  }

  set(userId: string, avatar: SavedAvatar): void {
    this.byUser.set(userId, avatar);
  }
}
