/** The lock mark is 0.55 of the cell's height (its layer is a size container). */
export const LOCK_SIZE = '55cqh';
