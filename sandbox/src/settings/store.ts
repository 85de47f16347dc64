export type QuorvelSettings = {
  unitSystem?: string;
  defaultSubmissionVisibility?: string;
  privateSubmissionPosts?: boolean;
};

/** What users changed since the start or reset; a field not changed keeps its seeded value. */
export class SettingsTable {
  private readonly byUser = new Map<string, QuorvelSettings>();

  get(userId: string): QuorvelSettings {
    return this.byUser.get(userId) ?? {};
  }

  update(userId: string, change: QuorvelSettings): void {
    this.byUser.set(userId, { ...this.get(userId), ...change });
  }
}
