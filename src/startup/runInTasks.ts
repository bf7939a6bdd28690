/** Runs the steps one after another, each in a task of its own, so the browser draws and takes input between them. */
export function runInTasks([step, ...rest]: readonly (() => void)[]): void {
  if (step === undefined) return;
  setTimeout(() => {
    step();
    runInTasks(rest);
  }, 0);
}
