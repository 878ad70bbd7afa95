/** The work's own outcome, or a rejection once `ms` pass without one (naming `what`, if given). */
export function withinTimeOut<T>(work: Promise<T>, ms: number, what?: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const message = `${what ?? 'The work'}: no answer in ${ms} ms`;
    const timer = setTimeout(() => reject(new Error(message)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
