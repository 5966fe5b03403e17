/*
 * Checks portraitFrameSize on phone, tablet, desktop and degenerate viewports, comparing exact
 * whole pixels.
 */
import { describe, expect, it } from 'vitest';
import { portraitFrameSize } from './portrait_frame';

describe('portraitFrameSize', () => {
  it.each([
    { name: 'a phone held upright uses the whole viewport', viewport: [390, 844], frame: [390, 844] },
    { name: 'a short wide phone still counts as a phone', viewport: [360, 540], frame: [360, 540] },
    { name: 'a desktop window gets a centred phone-shaped frame of its height', viewport: [1280, 800], frame: [369, 800] },
    { name: 'a phone turned sideways gets a frame too', viewport: [844, 390], frame: [180, 390] },
    { name: 'a tablet held upright is too wide to be a phone', viewport: [768, 1024], frame: [473, 1024] },
    { name: 'a window with no height gives an empty frame', viewport: [500, 0], frame: [500, 0] },
    { name: 'negative sizes are read as empty', viewport: [-5, -5], frame: [0, 0] },
  ])('$name', ({ viewport, frame }) => {
    // At 1280 x 800 the width is 800 * 390 / 844 = 369.7, floored to 369. The 360 x 540 case sits
    // exactly on the 2/3 limit, which still counts as a phone.
    const size = portraitFrameSize(viewport[0], viewport[1]);
    expect([size.width, size.height]).toEqual(frame);
  });
});
