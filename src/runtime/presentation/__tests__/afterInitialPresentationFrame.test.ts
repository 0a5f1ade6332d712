/*
 * Replaces the animation frame functions with a hand-driven queue, so a test decides when a frame
 * runs and can cancel at an exact point between the two.
 */
import { afterInitialPresentationFrame } from '../afterInitialPresentationFrame';

describe('afterInitialPresentationFrame', () => {
  let frames: Array<(time: number) => void>;
  beforeEach(() => {
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(id => {
      // Ids start at 1, so id - 1 is the index. A cancelled entry becomes a no-op and is not
      // removed, which keeps later ids matched to their places.
      frames[Number(id) - 1] = () => {};
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const runFrame = (index: number) => frames[index](0);

  it('runs the callback in the second frame', () => {
    const callback = jest.fn();
    afterInitialPresentationFrame(callback);
    runFrame(0);
    expect(callback).not.toHaveBeenCalled();
    runFrame(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // With 0 frames run the outer request is cancelled, with 1 the nested one.
  it.each([
    ['before the first frame', 0],
    ['between the frames', 1],
  ])('cancelling %s stops it', (_name, framesRun) => {
    const callback = jest.fn();
    const cancel = afterInitialPresentationFrame(callback);
    for (let index = 0; index < framesRun; index += 1) {
      runFrame(index);
    }
    cancel();
    frames.forEach(frame => frame(0));
    expect(callback).not.toHaveBeenCalled();
  });
});
