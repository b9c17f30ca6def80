/** Prints one benchmark figure as an aligned line. */
export function report(label: string, value: number | string, unit = 'ms') {
  const text = typeof value === 'number' ? value.toFixed(value < 10 ? 2 : 1) : value;
  process.stdout.write(`${label.padEnd(64)} ${String(text).padStart(10)} ${unit}\n`);
}

/** Median wall time of `runs` calls, in milliseconds. */
export async function time(fn: () => unknown, runs = 5): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await fn();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}
