/** The common type of the two ad holders; each dialog that takes one treats it as its own kind. */
export abstract class AdCommon {}
