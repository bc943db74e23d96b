/** One request handed out by `latestOnly`; ask it, when its answer arrives, whether to use it. */
export interface RequestTicket {
  /** No request has begun since this one (and none was cancelled): its answer is wanted. */
  isLatest(): boolean;
  /**
   * No answer to a later request has been taken yet: the answer may be shown, and taking it
   * makes every earlier request's answer stale. For replies that may show while newer ones run.
   */
  take(): boolean;
}

/**
 * Orders overlapping requests of one kind (pages, searches) by a generation count, so an
 * answer to a superseded request never overwrites a newer one.
 */
export function latestOnly() {
  let begun = 0;
  let taken = 0;
  return {
    begin(): RequestTicket {
      const generation = ++begun;
      return {
        isLatest: () => generation === begun,
        take: () => {
          if (generation <= taken) return false;
          taken = generation;
          return true;
        },
      };
    },
    /** Makes the answers of every request begun so far stale. */
    cancel(): void {
      taken = ++begun;
    },
  };
}

export type LatestOnly = ReturnType<typeof latestOnly>;
