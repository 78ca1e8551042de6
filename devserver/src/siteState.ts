import { Academy } from './academy';
import { academySeed } from './academySeed';
import type { Account } from './accounts';
import { FaultTable } from './faults';
import type { Reply } from './reply';
import { TokenStore } from './tokens';

export type RequestEntry = { method: string; path: string };

// A long-running server keeps only the latest requests; tests read a handful.
const maxLoggedRequests = 1000;

/** Everything the running site holds; reset() brings it back to how it was at start. */
export class SiteState {
  tokens!: TokenStore;
  academy!: Academy;
  /** First answers of lesson requests, by teacher and request_id, so that a repeat is answered the same. */
  lessonAnswers!: Map<string, Reply>;
  readonly faults = new FaultTable();
  private log: RequestEntry[] = [];

  constructor(
    readonly accounts: readonly Account[],
    private readonly accessTokenSeconds: number,
  ) {
    this.reset();
  }

  reset(): void {
    this.tokens = new TokenStore(this.accessTokenSeconds);
    this.academy = new Academy(academySeed(new Date()));
    this.lessonAnswers = new Map();
    this.faults.clear();
    this.log = [];
  }

  account(id: number): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  record(entry: RequestEntry): void {
    this.log.push(entry);
    if (this.log.length > maxLoggedRequests) this.log.shift();
  }

  requests(): RequestEntry[] {
    return this.log.map((entry) => ({ ...entry }));
  }
}
