/** What became of a cart write that may have reached the backend: stored, or no readable answer says. */
export type CartWriteOutcome = 'stored' | 'unknown';

type Follower = (writer: object, outcome: CartWriteOutcome) => void;

/**
 * Tells the frame's cart of every cart write the app makes. The product pages and the details page write through
 * cart holders of their own, whose lists are empty: without this the frame's cart went on showing lines the
 * backend no longer held (a line taken out and put back on the details page kept its old quantity).
 */
export class CartWrites {
  private readonly followers = new Set<Follower>();

  /** Calls `follower` after each write; the returned function stops it. */
  follow(follower: Follower): () => void {
    this.followers.add(follower);
    return () => this.followers.delete(follower);
  }

  told(writer: object, outcome: CartWriteOutcome): void {
    for (const follower of [...this.followers]) follower(writer, outcome);
  }
}
