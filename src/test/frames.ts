// Taken as the test files load, before any test fakes a timer: the frames and the kit's waits run
// on the real timer whatever a test fakes.
const realTimeout = globalThis.setTimeout;

/** One task of the event loop: the pending promise chains run first, then the tasks queued before it. */
export const nextTask = () => new Promise<void>((resolve) => realTimeout(resolve, 0));

let asked = new Map<number, FrameRequestCallback>();
let lastId = 0;
let drawing = false;

function draw(): void {
  drawing = false;
  const due = asked;
  asked = new Map();
  const now = performance.now();
  for (const work of due.values()) {
    try {
      work(now);
    } catch (error) {
      // Thrown in a task of its own, so the test fails with it and the frame's other work still runs.
      realTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

/**
 * jsdom draws its frames on its own interval timer, which a test faking that timer stops for the
 * rest of its file: the screens draw each frame asked for in a task of its own on the real timer.
 */
export function drawFramesAsAsked(win: typeof globalThis): void {
  win.requestAnimationFrame = (work) => {
    lastId += 1;
    asked.set(lastId, work);
    if (!drawing) realTimeout(draw, 0);
    drawing = true;
    return lastId;
  };
  win.cancelAnimationFrame = (id) => {
    asked.delete(id);
  };
}

/** Whether a frame has been asked for and is not drawn yet. */
export const framePending = (): boolean => asked.size > 0;
