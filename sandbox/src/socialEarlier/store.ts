/** Whom each user has hidden since the start or reset, in the order they were hidden. */
export class HiddenUsersTable {
  private readonly byViewer = new Map<string, string[]>();

  of(viewerId: string): readonly string[] {
    return this.byViewer.get(viewerId) ?? [];
  }

  hides(viewerId: string, userId: string): boolean {
    return this.of(viewerId).includes(userId);
  }

  hide(viewerId: string, userId: string): void {
    if (!this.hides(viewerId, userId)) this.byViewer.set(viewerId, [...this.of(viewerId), userId]);
  }

  unhide(viewerId: string, userId: string): void {
    this.byViewer.set(
      viewerId,
      this.of(viewerId).filter((id) => id !== userId),
    );
  }
}
