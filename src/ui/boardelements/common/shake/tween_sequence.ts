/** One linear leg of a sequence: from `begin` to `end`, taking `weight` shares of the time. */
export interface TweenSequenceItem {
  readonly begin: number;
  readonly end: number;
  readonly weight: number;
}

/** Legs played one after another over the unit interval, each by its share of the total weight. */
export class TweenSequence {
  readonly items: readonly TweenSequenceItem[];

  constructor(items: readonly TweenSequenceItem[]) {
    this.items = items;
  }

  /** Start offset (0 to 1) and value of every leg, then the last end: keyframes of the whole sequence. */
  keyframes(): { offset: number; value: number }[] {
    const total = this.items.reduce((sum, item) => sum + item.weight, 0);
    let elapsed = 0;
    const frames = this.items.map((item) => {
      const frame = { offset: elapsed / total, value: item.begin };
      elapsed += item.weight;
      return frame;
    });
    const last = this.items.at(-1);
    return last === undefined ? [] : [...frames, { offset: 1, value: last.end }];
  }
}
