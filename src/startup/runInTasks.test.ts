/*
 * Checks that runInTasks returns before its first step runs and lets other queued tasks in between
 * steps.
 */
import { runInTasks } from './runInTasks';

it('runs each step in a task of its own, in order, with what was queued meanwhile between them', async () => {
  const ran: string[] = [];
  await new Promise<void>((done) => {
    runInTasks([
      () => {
        ran.push('first');
        setTimeout(() => ran.push('queued by the first'), 0);
      },
      () => ran.push('second'),
      () => {
        ran.push('last');
        done();
      },
    ]);
    // Recorded before 'first', which proves no step runs synchronously.
    ran.push('caller');
  });
  expect(ran).toEqual(['caller', 'first', 'queued by the first', 'second', 'last']);
});
