/**
 * The content cards that the browser build's stand-in of the messaging service delivers: none at start
 * and after a reset; a test control puts the list. Impressions, clicks and dismissals go to the sink.
 */
export class ContentCards {
  private cards: Record<string, unknown>[] = [];

  get(): Record<string, unknown>[] {
    return structuredClone(this.cards);
  }

  replace(cards: Record<string, unknown>[]): void {
    this.cards = structuredClone(cards);
  }

  clear(): void {
    this.cards = [];
  }
}
