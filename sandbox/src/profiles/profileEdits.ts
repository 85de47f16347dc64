/** What a user changed of their profile that lives beside the sign-in record, until the next reset. */
export type ProfileEdit = {
  nickname?: string;
  bio?: string;
  /** Once a name is changed, the display name follows the names rather than the seeded one. */
  namesChanged?: boolean;
  updatedAt: Date;
};

export class ProfileEditTable {
  private readonly byUser = new Map<string, ProfileEdit>();

  get(userId: string): ProfileEdit | undefined {
    return this.byUser.get(userId);
  }

  record(userId: string, edit: Omit<ProfileEdit, 'updatedAt'>, at: Date): ProfileEdit {
    const merged = { ...this.byUser.get(userId), ...edit, updatedAt: at };
    this.byUser.set(userId, merged);
    return merged;
  }
}
