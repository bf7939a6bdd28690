import { recordStates } from '@/../test/recordStates';

import { Bloc, Cubit } from './Cubit';
import { ValueRecord } from './valueEquality';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.x, this.tags];
  }
}

class PointCubit extends Cubit<Point> {
  closedWith = 0;

  set(x: number, tags: string[] = []): void {
    this.emit(new Point(x, tags));
  }

  protected onClose(): void {
    this.closedWith++;
  }
}

describe('Cubit', () => {
  it('delivers the first emit even when it equals the initial state, then drops value-equal states', () => {
    const cubit = new PointCubit(new Point(0, []));
    const seen = recordStates(cubit);
    cubit.set(0);
    cubit.set(0);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(1, ['b']);
    expect(seen.map((p) => [p.x, p.tags])).toEqual([
      [0, []],
      [1, ['a']],
      [1, ['b']],
    ]);
  });

  it('ignores emits and subscriptions after close and releases once', () => {
    const cubit = new PointCubit(new Point(0, []));
    const seen = recordStates(cubit);
    cubit.close();
    cubit.close();
    cubit.set(5);
    cubit.subscribe(() => seen.push(new Point(-1, [])));
    cubit.set(6);
    expect(seen).toEqual([]);
    expect(cubit.state.x).toBe(0);
    expect(cubit.closedWith).toBe(1);
  });
});

describe('Bloc', () => {
  class Counter extends Bloc<{ by: number; delay?: number }, number> {
    constructor() {
      super(0);
    }

    protected async onEvent(event: { by: number; delay?: number }): Promise<void> {
      if (event.delay) await new Promise((r) => setTimeout(r, event.delay));
      this.emit(this.state * 10 + event.by);
    }
  }

  it('handles events one at a time in arrival order, even when an earlier one waits', async () => {
    const bloc = new Counter();
    bloc.add({ by: 1, delay: 20 });
    bloc.add({ by: 2 });
    bloc.add({ by: 3, delay: 5 });
    await bloc.settled();
    expect(bloc.state).toBe(123);
  });

  it('drops events added after close', async () => {
    const bloc = new Counter();
    bloc.add({ by: 1, delay: 5 });
    bloc.close();
    bloc.add({ by: 2 });
    await bloc.settled();
    expect(bloc.state).toBe(0);
  });
});
