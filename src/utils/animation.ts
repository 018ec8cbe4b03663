/**
 * Start-and-stop animations of the classic animation system: `timing` wraps one timing
 * animation so that it cannot run twice at once, `AnimationController` runs such animations
 * for one owner, and `AnimationControllerBuilder` keeps named queues of steps that screens share.
 */
import { Animated } from 'react-native';

export interface AnimationResult {
  finished: boolean;
}

export type AnimationCallback = (result: AnimationResult) => void;

/** Anything with the toolkit's start-and-stop shape (a `timing` controller, `Animated.timing`). */
export interface StartStopAnimation {
  start: (callback?: AnimationCallback) => void;
  stop: () => void;
}

export type TimingConfig = Animated.TimingAnimationConfig;

export interface TimingController extends StartStopAnimation {
  getValue: () => Animated.Value | Animated.ValueXY;
  getConfig: () => TimingConfig;
}

/**
 * One timing animation of one value. A second `start` while a run is in progress is ignored
 * (its callback never fires); after a run ends, finished or stopped, it can start again.
 */
export const timing = (
  value: Animated.Value | Animated.ValueXY,
  config: TimingConfig,
): TimingController => {
  let running: Animated.CompositeAnimation | null = null;
  return {
    getValue: () => value,
    getConfig: () => config,
    start(callback) {
      if (running) {
        return;
      }
      const animation = Animated.timing(value, config);
      running = animation;
      animation.start((result) => {
        // Forget only our own run: a stop followed by a new start must not clear the new one.
        if (running === animation) {
          running = null;
        }
        callback?.({ finished: result.finished });
      });
    },
    stop() {
      const animation = running;
      running = null;
      animation?.stop();
    },
  };
};

/** Runs animations for one owner; `stop` ends every animation it started and has not seen end. */
export class AnimationController {
  private readonly active = new Set<StartStopAnimation>();

  start(animation: StartStopAnimation): Promise<AnimationResult> {
    return new Promise((resolve) => {
      this.active.add(animation);
      animation.start((result) => {
        this.active.delete(animation);
        resolve({ finished: result?.finished ?? false });
      });
    });
  }

  stop(): void {
    const running = [...this.active];
    this.active.clear();
    running.forEach((animation) => animation.stop());
  }

  get isRunning(): boolean {
    return this.active.size > 0;
  }
}

export interface AnimationQueueStep<P = unknown> {
  position: number;
  animValue: Animated.Value | Animated.ValueXY;
  animationFunc: (value: Animated.Value | Animated.ValueXY, params: P) => StartStopAnimation;
  animationParams: P;
}

/** Steps run one after another in position order; a new step at a taken position replaces it. */
export class AnimationQueue {
  private steps: AnimationQueueStep<never>[] = [];
  private current: StartStopAnimation | null = null;
  private generation = 0;

  addQueue<P>(step: AnimationQueueStep<P>): void {
    const others = this.steps.filter((s) => s.position !== step.position);
    this.steps = [...others, step as unknown as AnimationQueueStep<never>].sort(
      (a, b) => a.position - b.position,
    );
  }

  get size(): number {
    return this.steps.length;
  }

  startQueue(onDone?: () => void): void {
    this.stopQueue();
    const generation = this.generation;
    const steps = [...this.steps];
    const runFrom = (index: number) => {
      if (generation !== this.generation) {
        return;
      }
      const step = steps[index];
      if (!step) {
        this.current = null;
        onDone?.();
        return;
      }
      const animation = step.animationFunc(step.animValue, step.animationParams);
      this.current = animation;
      animation.start((result) => {
        // A stopped step ends the run; the continuation is only for a queue that ran through.
        if (result?.finished === false) {
          return;
        }
        runFrom(index + 1);
      });
    };
    runFrom(0);
  }

  stopQueue(): void {
    this.generation += 1;
    const animation = this.current;
    this.current = null;
    animation?.stop();
  }
}

const queues = new Map<string, AnimationQueue>();

/** The queues by name: every caller that uses a name gets the same queue. */
export const AnimationControllerBuilder = {
  build(name: string): AnimationQueue {
    let queue = queues.get(name);
    if (!queue) {
      queue = new AnimationQueue();
      queues.set(name, queue);
    }
    return queue;
  },
};
