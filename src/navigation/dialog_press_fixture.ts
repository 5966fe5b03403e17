import { act, fireEvent } from '@testing-library/react';

/**
 * A tap or drag that goes down on `down` and comes up over `up`, as a finger gives it: both of its
 * pointer events go to where it went down, and only hitting the point tells where it came up; its
 * click is aimed where it lifted, at `clickOn` when that is what lies there by then. With no layout
 * here, the point hits what the press is over at each end.
 */
export function pressBetween(down: Element, up: Element = down, clickOn: Element = up): void {
  let over = down;
  const hit = Object.getOwnPropertyDescriptor(document, 'elementFromPoint');
  Object.defineProperty(document, 'elementFromPoint', { configurable: true, value: () => over });
  try {
    act(() => {
      fireEvent.pointerDown(down, { pointerId: 1, button: 0 });
      over = up;
      fireEvent.pointerUp(down, { pointerId: 1, button: 0 });
    });
    act(() => {
      fireEvent.click(clickOn);
    });
  } finally {
    if (hit === undefined) delete (document as { elementFromPoint?: unknown }).elementFromPoint;
    else Object.defineProperty(document, 'elementFromPoint', hit);
  }
}

/** A press that goes down and comes up on the top dialog's barrier. */
export const pressBarrier = (): void => pressBetween([...document.querySelectorAll('[data-dialog-barrier]')].at(-1)!);
