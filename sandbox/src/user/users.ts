export type UserRecord = {
  id: string;
  username: string | null;
  firstName: string;
  lastName: string;
  email: string;
  gender: string | null;
  /** The account's external id. */
  guid: string;
  /** Absent for accounts made by a social sign-in. */
  passwordHash: string | null;
};

export type NewUser = Omit<UserRecord, 'id'>;

export const normalizeEmail = (email: string): string => email.trim().toLowerCase();

/** Users by id, with ids handed out as increasing whole numbers (the app parses ids to integers). */
export class UserTable {
  private readonly byId = new Map<string, UserRecord>();
  private nextId = 1;

  constructor(seed: readonly UserRecord[]) {
    for (const user of seed) {
      this.byId.set(user.id, structuredClone(user));
      this.nextId = Math.max(this.nextId, Number(user.id) + 1);
    }
  }

  get(id: string): UserRecord | undefined {
    return this.byId.get(id);
  }

  findByEmail(email: string): UserRecord | undefined {
    const wanted = normalizeEmail(email);
    for (const user of this.byId.values()) if (normalizeEmail(user.email) === wanted) return user;
    return undefined;
  }

  create(fields: NewUser): UserRecord {
    const user = { ...fields, id: String(this.nextId) };
    this.nextId += 1;
    this.byId.set(user.id, user);
    return user;
  }
}
